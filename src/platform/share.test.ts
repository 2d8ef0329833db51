import { Share } from 'react-native';
import { fakes } from './fakes';
import { share } from './share.native';

// The web module by its file name: tools that resolve as a phone build does see one module here.
const { share: webShare } = jest.requireActual<typeof import('./share')>('./share.ts');

describe('phone share sheet', () => {
  beforeEach(() => fakes.reset());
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
    expect(sheet).toHaveBeenCalledWith(expect.objectContaining(sent), expect.objectContaining(options));
    const [shared] = sheet.mock.calls[0];
    if (platform === 'android') expect(shared).not.toHaveProperty('url');
  });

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
  beforeEach(() => fakes.reset());
  afterEach(() => jest.restoreAllMocks());

  test('gives the address once, in its own field, and names no target', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await expect(webShare.open({ message: 'Mira', url: 'https://app.quorrido.example/team/2', title: 'Equipo' })).resolves.toEqual({ target: null });
    expect(sheet).toHaveBeenCalledWith({ message: 'Mira', url: 'https://app.quorrido.example/team/2', title: 'Equipo' });
  });
});
