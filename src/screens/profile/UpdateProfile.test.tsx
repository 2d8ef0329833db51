/*
 * Runs the field editors inside the whole rendered app rather than alone. A test opens the
 * profile, moves to an editor with chosen route parameters, types or picks a value and leaves by
 * the tick or the cross. What came back is then read from the profile's route parameters and, in
 * some tests, from its visible rows. Timers are faked and the shared fakes reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { en } from '@/locales/tables/en';
import { fakes } from '@/platform/fakes';
import { navigationRef } from '@/navigation/NavigationContainer';
import { renderFrame } from '@/screens/post-authentication/testing/renderFrame';

// The factories load their modules with requireActual because Jest lifts jest.mock above the
// imports, so imported names can't be relied on inside them.
jest.mock('@/context/AuthenticationProvider', () =>
  jest.requireActual('@/screens/post-authentication/testing/fakeAuthentication'),
);
jest.mock('aws-amplify/auth', () => jest.requireActual('@/services/authentication/testing/amplifyAuthMock').createAmplifyAuthMock());
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Lets a query reach elements hidden from accessibility, as a screen covered by another one in the
 * stack can be.
 */
const hidden = { includeHiddenElements: true };

// Card transitions end on timers: fake ones let them finish inside the test's waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Goes through the profile before opening the editor, so that the editor has a profile screen
 * beneath it to return to. Each step waits for its screen to appear before the next navigation.
 */
async function openEditor(params: object) {
  renderFrame();
  await screen.findByTestId('screen-team');
  act(() =>
    navigationRef.navigate('postAuthentication', { screen: 'applicationTab', params: { screen: 'profileStack' } }),
  );
  await screen.findByTestId('profile-form');
  act(() => navigationRef.navigate('profileStack', { screen: 'updateProfile', params }));
  await screen.findByTestId('update-profile-screen');
}

/**
 * Several mounted screens may carry the same label, so the last match is pressed.
 */
const tick = () => fireEvent.press(screen.getAllByLabelText(en.accessibility.done).at(-1)!);
const backOnProfile = () => waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('profile'));
const rowText = (field: string) => within(screen.getByTestId(`profile-row-${field}`, hidden));

beforeEach(() => fakes.reset());

describe('the field editors', () => {
  it('opens an empty postal code, checks it, and hands back what was typed', async () => {
    await openEditor({ field: 'postalCode', draft: { value: null } });
    const input = screen.getByTestId('postalCode-input');
    // A null draft reaches the text input as an empty string.
    expect(input.props.value).toBe('');
    fireEvent.changeText(input, '123');
    tick();
    // Three characters fall below the minimum of four, so the editor stays open and the same input
    // can be corrected.
    expect(await screen.findByText('Please enter a postal code with a minimum of 4 characters')).toBeTruthy();
    fireEvent.changeText(input, '28013');
    tick();
    await backOnProfile();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ postalCode: '28013' });
    expect(rowText('postalCode').getByText('28013', hidden)).toBeTruthy();
  });

  it('starts from the saved profile when no unsaved value comes with it, as from its address', async () => {
    await openEditor({ field: 'preferredName' });
    // Without a `draft` the editor falls back to the stored profile, whose name is 'Fan' in the
    // fakes.
    expect(screen.getByTestId('preferredName-input').props.value).toBe('Fan');
  });

  it('asks for a gender before handing one back', async () => {
    await openEditor({ field: 'gender', draft: { value: null } });
    tick();
    expect(await screen.findByText('Please select your gender')).toBeTruthy();
    fireEvent.press(screen.getByText('Other'));
    tick();
    await backOnProfile();
    // The button is found by its translated text, while the value handed back is the untranslated
    // key.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ gender: 'other' });
  });

  // Unlike gender, a province may be left out: the tick then hands back an empty string, not null.
  it.each([
    ['a chosen province', 'Coruña, A', { location: 'Coruña, A' }],
    ['no choice on a profile without one', null, { location: '' }],
  ])('hands back %s', async (_case, choice, params) => {
    await openEditor({ field: 'location', draft: { value: null } });
    if (choice) {
      fireEvent.press(screen.getByTestId('location-drop-down-box'));
      fireEvent.press(screen.getByText(choice));
    }
    tick();
    await backOnProfile();
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('returns nothing through the cross', async () => {
    await openEditor({ field: 'preferredName', draft: { value: 'Fan' } });
    fireEvent.changeText(screen.getByTestId('preferredName-input'), 'Otro nombre');
    fireEvent.press(screen.getAllByLabelText(en.accessibility.close).at(-1)!);
    await backOnProfile();
    // The cross leaves the profile's parameters unset, so the typed name never reaches the working
    // copy and the row still shows 'Fan'.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(rowText('preferredName').getByText('Fan', hidden)).toBeTruthy();
    // Waits until the closing card is really unmounted; the route name changes before its
    // transition has ended.
    await waitFor(() => expect(screen.queryByTestId('update-profile-screen', hidden)).toBeNull());
  });
});
