// The web picker's own module; jest resolves the bare name to the phone one.
const { fromInputValue, toInputValue } = jest.requireActual<typeof import('./datePicker')>('./datePicker.tsx');

describe('the web date input', () => {
  it.each([
    ['1990-05-17', new Date(1990, 4, 17)],
    ['2027-01-01', new Date(2027, 0, 1)],
    ['0001-05-17', null],
    ['0199-05-17', null],
    ['', null],
    ['1990-5-17', null],
  ])('reads %p as %p', (text, expected) => {
    expect(fromInputValue(text)).toEqual(expected);
  });

  it('writes the local calendar day with padded month and day', () => {
    expect(toInputValue(new Date(1980, 0, 1, 23, 30))).toBe('1980-01-01');
  });
});
