/** Ids only: the screen loads the team by them, so the address alone opens it again. */
export type TeamRouteParams = {
  teamId: number;
  /** −1: the first group. */
  activeGroupIndex: number;
  actualTabId: string;
  fed: string;
  sportId: string;
  /** The round chosen in the strip; the round in progress when absent. */
  activeRoundIndex?: number;
  followTeamButton?: boolean;
};
