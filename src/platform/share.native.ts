import { Share } from 'react-native';
import { device } from './device';
import { sheetAnswer, type ShareSheet } from './share';

export type { ShareContent, ShareResult, ShareSheet } from './share';

// Android's sheet has no address field, so the address goes at the end of the message there;
// iOS shows the two apart.
export const share: ShareSheet = {
  async open({ message, url, title, subject }) {
    if (device.getPlatform() === 'ios') {
      const content = url ? { url, message, title } : { message: message ?? '', title };
      return sheetAnswer(await Share.share(content, { subject }));
    }
    return sheetAnswer(await Share.share({ message: [message, url].filter(Boolean).join(' '), title }, { dialogTitle: title }));
  },
};
