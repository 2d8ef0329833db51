/*
 * Colours the status bar from the theme, with light content on the dark variant and dark content
 * otherwise.
 */
import { StatusBar } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

export function StatusBarThemed() {
  const { state, getColor } = useTheme();
  return (
    <StatusBar
      translucent={false}
      barStyle={state.variant === 'dark' ? 'light-content' : 'dark-content'}
      backgroundColor={getColor('primary3')}
    />
  );
}
