// Labels longer than this no longer fit two buttons side by side.
const SHORT_LABEL_LENGTH = 15;

export type AlertButtonLayout = 'short' | 'long';

export function alertButtonLayout(buttonText: string, rightButtonText?: string | null): AlertButtonLayout {
  const tooLong = (label: string) => label.length > SHORT_LABEL_LENGTH;
  if (tooLong(buttonText)) return 'long';
  if (rightButtonText && tooLong(rightButtonText)) return 'long';
  return 'short';
}
