/*
 * Builds the navigator options for the logo header, so that a stack only has to choose between a
 * menu and a back button on the left.
 */
import type { ReactNode } from 'react';
import { BackHeaderButton, MenuBurgerHeader, QuorridoLogoHeader } from '@/components/headers/headerElements';
import { themedStyles } from '@/theme/themedStyles';

export type HeaderLeft = 'menu' | 'back';

/**
 * The Record type demands an entry for each HeaderLeft value. Being module-level, these functions
 * keep their identity between renders.
 */
const left: Record<HeaderLeft, () => ReactNode> = {
  menu: () => <MenuBurgerHeader />,
  back: () => <BackHeaderButton />,
};

/** The logo header of the signed-in screens: centred logo on primary3, a primary4 rule, no shadow. */
export function useLogoHeaderOptions(headerLeft: HeaderLeft) {
  // Calls a hook, so the options must be built while a component renders.
  const themed = useStyles();
  return {
    cardStyle: themed.card,
    headerTitle: () => <QuorridoLogoHeader />,
    headerTitleAlign: 'center' as const,
    headerLeft: left[headerLeft],
    headerStyle: themed.header,
  };
}

const useStyles = themedStyles(({ colors }) => ({
  card: { backgroundColor: colors.primary1 },
  header: { backgroundColor: colors.primary3, borderBottomWidth: 1, borderBottomColor: colors.primary4, elevation: 0, shadowOpacity: 0 },
}));
