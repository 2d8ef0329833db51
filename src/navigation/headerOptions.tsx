import type { ReactNode } from 'react';
import { BackHeaderButton, MenuBurgerHeader, QuorridoLogoHeader } from '@/components/headers/headerElements';
import { useTheme } from '@/theme';

export type HeaderLeft = 'menu' | 'back';

const left: Record<HeaderLeft, () => ReactNode> = {
  menu: () => <MenuBurgerHeader />,
  back: () => <BackHeaderButton />,
};

/** The logo header of the signed-in screens: centred logo on primary3, a primary4 rule, no shadow. */
export function useLogoHeaderOptions(headerLeft: HeaderLeft) {
  const { getColor } = useTheme();
  return {
    cardStyle: { backgroundColor: getColor('primary1') },
    headerTitle: () => <QuorridoLogoHeader />,
    headerTitleAlign: 'center' as const,
    headerLeft: left[headerLeft],
    headerStyle: {
      backgroundColor: getColor('primary3'),
      borderBottomWidth: 1,
      borderBottomColor: getColor('primary4'),
      elevation: 0,
      shadowOpacity: 0,
    },
  };
}
