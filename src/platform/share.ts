import { Share } from 'react-native';

// The system share sheet.
export type ShareContent = { message?: string; url?: string; title?: string };

export interface ShareSheet {
  open(content: ShareContent): Promise<void>;
}

export const shareRecord = {
  shared: [] as ShareContent[],
  passThrough: true,
  reset() {
    this.shared.length = 0;
    this.passThrough = true;
  },
};

export const share: ShareSheet = {
  async open(content) {
    shareRecord.shared.push(content);
    if (!shareRecord.passThrough) return;
    const message = [content.message, content.url].filter(Boolean).join(' ');
    await Share.share({ message, url: content.url, title: content.title });
  },
};
