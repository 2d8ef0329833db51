import type { RouteProp } from '@react-navigation/native';
import { View } from 'react-native';
import type { MatchPress } from '@/components';

export type RoundGroup = {
  fed?: string | null;
  groupId?: number | string | null;
  name?: string | null;
  competitionName?: string | null;
  isIsolatedCompetition?: boolean | null;
  unique?: boolean | null;
  competitionSlug?: string | null;
};

export type RoundActiveTeam = {
  sportId?: string | null;
  customName?: string | null;
  showCustomName?: boolean | null;
  shirt?: unknown;
  team?: {
    fed?: string | null;
    teamId?: number | string | null;
    categoryName?: string | null;
    categoryClub?: string | null;
  } | null;
};

export type FootballRoundContentProps = {
  activeRoundIndex: number | null;
  initialActiveRoundIndex?: number;
  group: RoundGroup;
  activeTeam: RoundActiveTeam;
  onPreviewButtonPress?: (payload: Partial<MatchPress>) => void;
  onFieldButtonPress?: ((fieldId: number | null | undefined, federationCode: string | null | undefined) => void) | false;
  route?: RouteProp<Record<string, object | undefined>>;
};

/** Holds the round view's place in the team screen until the round view itself lands. */
export function FootballRoundContent(_props: FootballRoundContentProps) {
  return <View testID="football-round-content" />;
}
