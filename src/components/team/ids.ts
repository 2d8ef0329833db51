/** An id the records hold as a number or as its text (team and group ids), as a whole number; none otherwise. */
export function wholeNumber(value: number | string | null | undefined): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
}
