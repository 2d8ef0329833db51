/*
 * Drives the profile screen through the app's navigation with faked authentication, sign-out,
 * picture picker and requests. `openProfile` renders the frame, goes to the screen and returns the
 * frame, whose `sent` list lets a test check what was requested. Edits arrive as route params,
 * through `returnFromEditor`, or as a picked picture, and a press on save sends them. The shared
 * fakes are reset before each test, so the errors, events and alerts a test counts are its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signOut } from 'aws-amplify/auth';
import type { Me } from '@/services/authentication/types';
import { fakes } from '@/platform/fakes';
import { pickPicture } from '@/platform/imagePicker';
import { navigationRef } from '@/navigation/NavigationContainer';
import { englishProfile, renderFrame, type FrameOptions } from '@/screens/post-authentication/testing/renderFrame';
import type { Handlers } from '@/context/testing/authenticationTestKit';

// Jest lifts these calls above the imports, so a factory that needs a module loads it with
// `jest.requireActual` instead of using an imported name.
jest.mock('@/context/AuthenticationProvider', () =>
  jest.requireActual('@/screens/post-authentication/testing/fakeAuthentication'),
);
jest.mock('aws-amplify/auth', () => jest.requireActual('@/services/authentication/testing/amplifyAuthMock').createAmplifyAuthMock());
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The picker has no default answer: a test that picks a picture queues one with
// `mockResolvedValueOnce` before it opens the sheet.
jest.mock('@/platform/imagePicker', () => ({ pickPicture: jest.fn() }));

/**
 * Lets a query find elements that are mounted but count as hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

// Card transitions end on timers: fake ones let them finish inside the test's waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Opens the sheet from the avatar, then presses one row. `option` must match the end of the row's
 * test id, as 'gallery' and 'camara' do.
 */
async function choosePhotoOption(option: string) {
  fireEvent.press(screen.getByTestId('profile-avatar'));
  const row = await screen.findByTestId(`action-sheet-option-${option}`, hidden);
  // The picker answers a moment later: let its answer land inside the press.
  await act(async () => fireEvent.press(row));
}

const updated = (me: Me) => ({ data: { updateProfile: me } });
/**
 * Here `location` is the name of the refused field, not the user's province: 'avatar' leads to the
 * message about size, 'gender' to the general one.
 */
const refused = (location: string) => ({
  data: null,
  errors: [{ message: 'refused', errorType: 'formValidation', errorInfo: { location, msg: 'invalid' } }],
});

/**
 * The team screen is awaited first, because `navigationRef` needs a mounted navigator to act on.
 * `params` become the route's params, so `{ id: 'premium' }` picks the opening tab.
 */
async function openProfile(options: FrameOptions = {}, params?: object) {
  const frame = renderFrame(options);
  await screen.findByTestId('screen-team');
  act(() =>
    navigationRef.navigate('postAuthentication', {
      screen: 'applicationTab',
      params: { screen: 'profileStack', params: { screen: 'profile', params } },
    }),
  );
  await screen.findByTestId('profile-screen');
  return frame;
}

/**
 * Keeps the `UpdateProfile` inputs in the order they were sent and drops other requests, so those
 * do not disturb the comparisons.
 */
const sentInputs = (sent: { operationName: string; variables: Record<string, unknown> }[]) =>
  sent.filter((request) => request.operationName === 'UpdateProfile').map((request) => request.variables.input);

/** An editor coming back, as the tick does it. */
const returnFromEditor = (values: object) =>
  act(() => navigationRef.navigate('profileStack', { screen: 'profile', params: values }));

beforeEach(() => {
  fakes.reset();
  jest.mocked(signOut).mockReset();
  jest.mocked(pickPicture).mockReset();
});

describe('the profile screen', () => {
  // An unknown id such as 'abc' falls back to the form, just as no id does.
  it.each([
    ['premium', 'premium-none'],
    ['information', 'profile-form'],
    ['abc', 'profile-form'],
    [undefined, 'profile-form'],
  ])('opened with id %p shows %s first', async (id, testID) => {
    // The undefined case passes no params object at all, not `{ id: undefined }`.
    await openProfile({}, id === undefined ? undefined : { id });
    expect(screen.getByTestId(testID, hidden)).toBeTruthy();
  });

  it('logs one view_item per tab press, the active tab too', async () => {
    await openProfile();
    // The information tab is already active at this point, yet its press must be logged like the
    // other.
    fireEvent.press(screen.getByText('Information'));
    fireEvent.press(screen.getByText('Premium'));
    await screen.findByTestId('premium-none');
    const views = fakes.analytics.events.filter((event) => event.name === 'view_item');
    expect(views.map((event) => event.params)).toEqual([{ type: 'information' }, { type: 'premium' }]);
  });
});

describe('saving the profile', () => {
  it('sends the default role with nothing else changed, and an editor result only once saved', async () => {
    const handlers: Handlers = { UpdateProfile: () => updated(englishProfile()) };
    // The user starts without a role, so the save has to add 'supporter' by itself.
    const { sent } = await openProfile({ me: { role: null }, handlers });

    // The name comes back as a route param and must show before anything is saved.
    returnFromEditor({ preferredName: 'Ana' });
    expect(await screen.findByText('Ana')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-save'));

    expect(await screen.findByText('Your profile has been updated')).toBeTruthy();
    // One request with just the edit and the default role: untouched fields are left out.
    expect(sentInputs(sent)).toEqual([{ preferredName: 'Ana', role: 'supporter' }]);
  });

  // A refusal is an answer with `errors`, a lost connection an `Error`. Both must leave the edit
  // on screen and record exactly one error.
  it.each([
    ['the picture', refused('avatar'), 'The picture is too large. Choose one under 1 MB.'],
    ['a field', refused('gender'), "We couldn't update your profile. Please try again."],
    ['the connection', new Error('offline'), "We couldn't update your profile. Please try again."],
  ])('refused for %s, keeps the edits and says why', async (_case, answer, message) => {
    await openProfile({ handlers: { UpdateProfile: () => answer } });
    returnFromEditor({ location: 'Lugo' });
    await screen.findByText('Lugo');
    fireEvent.press(screen.getByTestId('profile-save'));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Lugo')).toBeTruthy();
    expect(fakes.crashlytics.errors).toHaveLength(1);
  });
});

describe('the profile picture', () => {
  it('refuses a picture over the limit before sending, and labels a JPEG as one', async () => {
    const { sent } = await openProfile({ handlers: { UpdateProfile: () => updated(englishProfile()) } });
    // One byte over 1,000,000 is refused although the content is four characters long: the
    // reported `fileSize` decides, not the length of the text.
    jest.mocked(pickPicture).mockResolvedValueOnce({
      kind: 'picked',
      asset: { base64: 'AAAA', mimeType: 'image/png', fileSize: 1_000_001 },
    });
    await choosePhotoOption('gallery');
    expect(await screen.findByText('The picture is too large. Choose one under 1 MB.')).toBeTruthy();

    jest.mocked(pickPicture).mockResolvedValueOnce({
      kind: 'picked',
      asset: { base64: '/9j/4AAQ', mimeType: 'image/jpeg', fileSize: 6 },
    });
    await choosePhotoOption('gallery');
    // The picked type becomes part of the data URI, in front of the base64 text.
    await waitFor(() =>
      expect(screen.getByTestId('profile-avatar-image', hidden).props.source).toEqual([
        expect.objectContaining({ uri: 'data:image/jpeg;base64,/9j/4AAQ' }),
      ]),
    );
    fireEvent.press(screen.getByTestId('profile-save'));
    await screen.findByText('Your profile has been updated');
    // The request carries the bare base64 text, without the `data:` prefix used on screen. The
    // single entry also shows that the refused picture was never sent.
    expect(sentInputs(sent)).toEqual([{ avatar: '/9j/4AAQ' }]);

    // A picker failure is only noted: nothing else happens.
    jest.mocked(pickPicture).mockResolvedValueOnce({ kind: 'error', code: 'camera_unavailable' });
    await choosePhotoOption('camara');
    expect(fakes.crashlytics.logs).toContain('[screens/profile] image picker error, camera_unavailable');
    // Still the one save from before: the failed pick sent nothing.
    expect(sentInputs(sent)).toHaveLength(1);
  });
});

describe('deleting the account', () => {
  // Presses delete, then waits for the question and answers 'Yes'. The form must be on screen
  // first, which is why the premium case switches tabs before calling it.
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('profile-delete'));
    fireEvent.press(await screen.findByText('Yes'));
  };

  it("sends the user's own id even when opened on the premium tab, then signs out on this device only", async () => {
    // Rejects a global sign-out alone, so a call that asks for one cannot pass unnoticed.
    jest.mocked(signOut).mockImplementation(async (options) => {
      // The account is gone: the user pool no longer knows it.
      if (options?.global) throw new Error('user not found');
    });
    const { sent } = await openProfile(
      { handlers: { unsubscribeUser: () => ({ data: { unsubscribeUser: { __typename: 'Status', status: 'OK' } } }) } },
      { id: 'premium' },
    );
    fireEvent.press(screen.getByText('Information'));
    await screen.findByTestId('profile-form');
    await confirm();

    await waitFor(() => expect(jest.mocked(signOut)).toHaveBeenCalledTimes(1));
    // One call with an empty argument list: no `global` option was passed.
    expect(jest.mocked(signOut).mock.calls).toEqual([[]]);
    expect(fakes.crashlytics.errors).toEqual([]);
    // The route's `id` is 'premium', a tab name; the request must carry the user's id instead.
    expect(sent.find((request) => request.operationName === 'unsubscribeUser')?.variables).toEqual({
      input: { userId: 'user-fan@quorrido.example' },
    });
  });

  it('keeps the user signed in and says whom to write to when the deletion fails', async () => {
    await openProfile({ handlers: { unsubscribeUser: () => new Error('offline') } });
    await confirm();
    // Compares the whole list of titles, so a second alert would fail the test as well.
    await waitFor(() => expect(fakes.alert.shown.map((shown) => shown.title)).toEqual(["We couldn't delete your account"]));
    expect(jest.mocked(signOut)).not.toHaveBeenCalled();
  });
});
