import { Share, type ShareAction } from 'react-native';

// The system share sheet. `subject` heads the message where the target has one (e-mail).
export type ShareContent = { message?: string; url?: string; title?: string; subject?: string };

/** What the sheet answers: the target the user shared to, when the system names one. */
export type ShareResult = { target: string | null };

export interface ShareSheet {
  open(content: ShareContent): Promise<ShareResult>;
}

/** A dismissed sheet shared nothing; a sheet that names no target (Android, the browser) gives null. */
export function sheetAnswer(answer: ShareAction | undefined): ShareResult {
  if (!answer || answer.action !== Share.sharedAction) return { target: null };
  return { target: answer.activityType || null };
}

export const shareRecord = {
  shared: [] as ShareContent[],
  passThrough: true,
  // What the sheet answers when it is not passed through, for tests to set.
  answer: { target: null } as ShareResult,
  reset() {
    this.shared.length = 0;
    this.passThrough = true;
    this.answer = { target: null };
  },
};

/** Told when a browser without a share sheet has copied the link instead, so the kit can say so. */
export type CopiedNotice = { copied: string };
type CopiedListener = (notice: CopiedNotice) => void;
const copiedListeners = new Set<CopiedListener>();

export function subscribeCopiedNotices(listener: CopiedListener) {
  copiedListeners.add(listener);
  return () => {
    copiedListeners.delete(listener);
  };
}

export const share: ShareSheet = {
  async open(content) {
    shareRecord.shared.push(content);
    if (!shareRecord.passThrough) return shareRecord.answer;
    const { message, url, title } = content;
    // Desktop browsers on Linux and Firefox have no share sheet: the link goes to the clipboard, and the
    // answer names no target, as a sheet's does.
    const browser = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof browser?.share !== 'function') {
      if (!browser?.clipboard) throw new Error('this browser can neither share nor copy');
      const copied = url ?? message ?? '';
      await browser.clipboard.writeText(copied);
      copiedListeners.forEach((listener) => listener({ copied }));
      return { target: null };
    }
    // The browser's sheet takes the address in a field of its own: the message stays as it is.
    const sent = url ? { url, message, title } : { message: message ?? '', title };
    const answer: ShareAction | undefined = await Share.share(sent);
    return sheetAnswer(answer);
  },
};
