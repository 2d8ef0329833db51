/*
 * Checks both share implementations against a spied `Share.share`, so no real sheet opens. The
 * phone one runs on a platform set through the fakes; the browser one runs with the global
 * `navigator` replaced by just the facilities a case needs. Both are judged by what reaches the
 * sheet or the clipboard and by the target they hand back.
 */
import { Share } from 'react-native';
import { fakes } from './fakes';
import { share } from './share.native';

// The web module by its file name: tools that resolve as a phone build does see one module here.
const { share: webShare, subscribeCopiedNotices } = jest.requireActual<typeof import('./share')>('./share.ts');

describe('phone share sheet', () => {
  beforeEach(() => fakes.reset());
  // Puts the real `Share.share` back, so that calls recorded in one case are not counted in the
  // next.
  afterEach(() => jest.restoreAllMocks());

  const match = { message: 'Mira el partido', url: 'https://app.quorrido.example/match/1', title: 'Partido', subject: 'Asunto' };
  test.each([
    ['ios', match, { message: 'Mira el partido', url: 'https://app.quorrido.example/match/1', title: 'Partido' }, { subject: 'Asunto' }],
    ['ios', { message: 'Sin enlace' }, { message: 'Sin enlace' }, {}],
    // Android's sheet has no address field: the address travels in the message.
    ['android', match, { message: 'Mira el partido https://app.quorrido.example/match/1', title: 'Partido' }, { dialogTitle: 'Partido' }],
    ['android', { url: 'https://app.quorrido.example/team/2' }, { message: 'https://app.quorrido.example/team/2' }, {}],
  ] as const)('on %s shares %j', async (platform, content, sent, options) => {
    fakes.device.set({ platform });
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await share.open(content);
    // Partial matching lets fields that are present but undefined pass, such as the title of the
    // share that has only a message.
    expect(sheet).toHaveBeenCalledWith(expect.objectContaining(sent), expect.objectContaining(options));
    const [shared] = sheet.mock.calls[0];
    // The partial match above would not notice an extra `url`, so its absence is checked apart.
    if (platform === 'android') expect(shared).not.toHaveProperty('url');
  });

  // The dismissed row carries an activity type on purpose: the answer must still be null, because
  // the action is looked at before the type.
  test.each([
    ['a named target', { action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Mail' }, 'com.apple.UIKit.activity.Mail'],
    ['a share that names none', { action: 'sharedAction' }, null],
    ['a dismissed sheet', { action: 'dismissedAction', activityType: 'com.apple.UIKit.activity.Mail' }, null],
  ] as const)('hands back what the sheet answers: %s', async (_, answer, target) => {
    fakes.device.set({ platform: 'ios' });
    jest.spyOn(Share, 'share').mockResolvedValue(answer);
    await expect(share.open(match)).resolves.toEqual({ target });
  });
});

describe('browser share sheet', () => {
  const content = { message: 'Mira', url: 'https://app.quorrido.example/team/2', title: 'Equipo' };
  // The whole property descriptor is kept, not just the value, so that `afterEach` can restore it
  // exactly, or delete the property where there was none.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // It must be configurable, or `afterEach` could neither redefine nor delete it.
  const browser = (facilities: Partial<Navigator>) => Object.defineProperty(globalThis, 'navigator', { value: facilities, configurable: true });
  beforeEach(() => fakes.reset());
  afterEach(() => {
    jest.restoreAllMocks();
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  test('gives the address once, in its own field, and names no target', async () => {
    // The function only has to exist: its presence picks the sheet branch, and the sharing itself
    // goes through the spied `Share.share`.
    browser({ share: jest.fn() });
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await expect(webShare.open(content)).resolves.toEqual({ target: null });
    expect(sheet).toHaveBeenCalledWith({ message: 'Mira', url: 'https://app.quorrido.example/team/2', title: 'Equipo' });
  });

  test.each([
    ['the link', content, 'https://app.quorrido.example/team/2'],
    ['the message of a share without a link', { message: 'Mira' }, 'Mira'],
  ])('without a sheet copies %s, says so and names no target', async (_case, shared, copied) => {
    const writeText = jest.fn(async () => undefined);
    browser({ clipboard: { writeText } as unknown as Clipboard });
    const sheet = jest.spyOn(Share, 'share');
    const notices: unknown[] = [];
    const stop = subscribeCopiedNotices((notice) => notices.push(notice));
    await expect(webShare.open(shared)).resolves.toEqual({ target: null });
    // The listeners live in a set at module level, so this one is taken out before the next case
    // runs.
    stop();
    expect(writeText).toHaveBeenCalledWith(copied);
    // The link wins over the message: the first row has both, and only its address is copied and
    // announced.
    expect(notices).toEqual([{ copied }]);
    expect(sheet).not.toHaveBeenCalled();
  });

  test('without a sheet or a clipboard fails, and says nothing was copied', async () => {
    // With neither `share` nor `clipboard`, `open` throws before it reaches the listeners, so the
    // list stays empty.
    browser({});
    const notices: unknown[] = [];
    const stop = subscribeCopiedNotices((notice) => notices.push(notice));
    await expect(webShare.open(content)).rejects.toThrow();
    stop();
    expect(notices).toEqual([]);
  });
});
