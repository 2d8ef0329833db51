import { Linking } from 'react-native';

// The system URL opener (mail, maps, web pages). Tests switch off the real opening and read the list.
export interface UrlOpener {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}

export const urlOpenerRecord = {
  opened: [] as string[],
  passThrough: true,
  reset() {
    this.opened.length = 0;
    this.passThrough = true;
  },
};

export const urlOpener: UrlOpener = {
  async openURL(url) {
    urlOpenerRecord.opened.push(url);
    if (urlOpenerRecord.passThrough) await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
};
