export type SearchSport = 'football' | 'volleyball' | 'rugby';

export type SearchByNameParams = {
  federationName: string;
  federationId: string;
  sportId: SearchSport;
  federationCode: string;
  /** Set when a top competition was chosen; none searches the whole federation. */
  competitionId?: number | null;
  followTeamButton?: boolean;
};

export type FieldSearchKind = 'club' | 'field';
