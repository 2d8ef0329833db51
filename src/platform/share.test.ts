import { Share } from 'react-native';
import { fakes } from './fakes';
import { share } from './share.native';

describe('phone share sheet', () => {
  beforeEach(() => fakes.reset());
  afterEach(() => jest.restoreAllMocks());

  const match = { message: 'Mira el partido', url: 'https://app.quorrido.example/match/1', title: 'Partido' };
  test.each([
    ['ios', match, { message: 'Mira el partido', url: 'https://app.quorrido.example/match/1', title: 'Partido' }, { subject: 'Partido' }],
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
});
