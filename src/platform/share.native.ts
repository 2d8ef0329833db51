import { Share } from 'react-native';
import { device } from './device';
import type { ShareSheet } from './share';

export type { ShareContent, ShareSheet } from './share';

// Android's sheet has no address field, so the address goes at the end of the message there;
// iOS shows the two apart.
export const share: ShareSheet = {
  async open({ message, url, title }) {
    if (device.getPlatform() === 'ios') {
      await Share.share(url ? { url, message, title } : { message: message ?? '', title }, { subject: title });
      return;
    }
    await Share.share({ message: [message, url].filter(Boolean).join(' '), title }, { dialogTitle: title });
  },
};
