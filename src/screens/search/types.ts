export type SearchSport = 'football' | 'volleyball' | 'rugby';

export type SearchByNameParams = {
  federationName: string;
  federationId: string;
  sportId: SearchSport;
  federationCode: string;
  /** Set when a top competition was chosen; none searches the whole federation. */
  competitionId?: number | null;
  /** The name typed last, so a reload searches it again. */
  name?: string;
  followTeamButton?: boolean;
};

export type FieldSearchKind = 'club' | 'field';
