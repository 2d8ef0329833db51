import { useState } from 'react';
import type { TextStyle } from 'react-native';

import type { QuietFocus } from './quietFocus';

// A browser rings every focused text field, however the focus came. A field reached with a tap or a click
// keeps its own look; one reached with the keyboard keeps the ring, so a keyboard user sees where they are.
// The last kind of input decides, as for a field the screen focuses itself.
let byPointer = false;
document.addEventListener('pointerdown', () => (byPointer = true), true);
document.addEventListener('keydown', () => (byPointer = false), true);

// react-native-web hands any CSS outline style to the page; React Native's types know only the drawn ones.
const QUIET = { outlineStyle: 'none' } as unknown as TextStyle;

export function useQuietFocus(): QuietFocus {
  const [quiet, setQuiet] = useState(false);
  return { onFocus: () => setQuiet(byPointer), focusStyle: quiet ? QUIET : undefined };
}
