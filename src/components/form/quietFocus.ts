import type { TextStyle } from 'react-native';

export type QuietFocus = { onFocus: () => void; focusStyle: TextStyle | undefined };

const NONE: QuietFocus = { onFocus: () => undefined, focusStyle: undefined };

/** Phones draw no focus ring on a field: nothing to quieten (the web build has its own file). */
export function useQuietFocus(): QuietFocus {
  return NONE;
}
