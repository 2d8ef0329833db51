import { StatusBar } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { useThemeColor } from './useThemeColor';

export function StatusBarThemed() {
  const { state } = useTheme();
  const color = useThemeColor();
  return (
    <StatusBar
      translucent={false}
      barStyle={state.variant === 'dark' ? 'light-content' : 'dark-content'}
      backgroundColor={color('primary3')}
    />
  );
}
