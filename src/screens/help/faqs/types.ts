/** One run of an answer: plain text, or bold for screen, button and list names and key instructions. */
export type FaqRun = { text: string; bold: boolean };

export type FaqEntry = { position: string; title: string; content: FaqRun[] };

export const r = (text: string): FaqRun => ({ text, bold: false });
export const b = (text: string): FaqRun => ({ text, bold: true });

/** Numbers the entries "1" to "15" in the order written. */
export const numbered = (entries: Omit<FaqEntry, 'position'>[]): FaqEntry[] =>
  entries.map((entry, index) => ({ ...entry, position: String(index + 1) }));
