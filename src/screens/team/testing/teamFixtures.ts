// Answers of the team screen's documents with every field they select, for jest.
import type { FollowingTeam } from '@/services/authentication/types';

/**
 * Saturation and lightness are fixed, so the two shirt colours differ by hue alone.
 */
const color = (hue: number) => ({ __typename: 'ShirtColor', hue, saturation: 50, lightness: 40 });
const shirt = {
  __typename: 'Shirt',
  variant: '2',
  baseColor: color(10),
  detailColor: color(200),
  isShirtSponsored: false,
  sponsoredShirtImagePath: null,
  sponsorUrl: null,
};
const badge = { __typename: 'Badge', path: { __typename: 'BadgePath', small: null, medium: null, large: null } };

/**
 * The competition type is 0 for every group built here, the 'Copa' one included, so roundLabel
 * given this value numbers the rounds and ignores their names.
 */
export const group = (groupId: number, competitionId: number, name: string, competitionName: string) => ({
  __typename: 'TeamGroup',
  groupId,
  name,
  fed: 'MAD',
  retired: false,
  active: true,
  deleted: false,
  competitionId,
  competitionSlug: `competition-${competitionId}`,
  competitionType: 0,
  unique: false,
  isIsolatedCompetition: false,
  competitionName,
});

/**
 * Ids follow from teamId: 7 gives 'team-7' and club 507, so different teams stay apart. The groups
 * are built anew on each call, but badge and shirt are the same objects in every answer, and
 * changing one in place would reach the other tests in the file.
 */
export const teamAnswer = (teamId: number, name: string) => ({
  __typename: 'Team',
  active: true,
  id: `team-${teamId}`,
  badge,
  categoryClub: null,
  categoryName: 'Aficionado',
  clubId: 500 + teamId,
  fed: 'MAD',
  name,
  groups: [group(10, 100, 'Grupo 1', 'Preferente'), group(20, 200, 'Eliminatorias', 'Copa')],
  shirt,
  sportId: 'football',
  teamId,
});

/**
 * Sport and federation agree with those of teamAnswer, so followedRecordOf finds this record for a
 * teamAnswer with the same teamId. Changing either on one side only breaks that match.
 */
export const followedTeam = (teamId: number, name: string): NonNullable<FollowingTeam> => {
  // The nested team goes without active and sportId; the sport sits on the record itself, where
  // homeIdentity and followedRecordOf read it.
  const { active: _active, sportId: _sport, ...team } = teamAnswer(teamId, name);
  return {
    __typename: 'FollowingTeam',
    id: `follow-${teamId}`,
    customName: null,
    showCustomName: false,
    sportId: 'football',
    federationId: 'MAD',
    isMain: false,
    link: 'supporter',
    mainGroup: 10,
    isSubscribed: true,
    shirt: null,
    team: {
      ...team,
      field: {
        __typename: 'Field',
        id: `field-${teamId}`,
        name: 'Campo Municipal',
        address: 'Calle Mayor 1',
        city: 'Madrid',
        postalCode: '28013',
        coordinates: { __typename: 'Coordinates', latitude: 40.4, longitude: -3.7 },
      },
    },
  } as NonNullable<FollowingTeam>;
};

/**
 * A squad that is not null is enough for teamTabs to show its tab, so the tab would remain even
 * without the one goalkeeper.
 */
export const squadAnswer = (teamId: number) => ({
  footballTeamSquad: {
    __typename: 'TeamSquad',
    id: `squad-${teamId}`,
    assistants: [],
    delegates: [],
    goalkeepers: [{ __typename: 'TeamSquadMember', idMember: '1', name: 'Portero Uno', photo: null }],
    players: [],
    staff: [],
  },
});

/**
 * The scorers list is empty, so teamTabs leaves out the top scorers tab; a test that needs the tab
 * must supply at least one scorer.
 */
export const seasonAnswer = (groupId: number) => ({
  footballData: {
    __typename: 'FootballData',
    id: `season-${groupId}`,
    rounds: [],
    classification: null,
    standings: null,
    scorers: { __typename: 'FootballScorers', id: `scorers-${groupId}`, federationCode: 'MAD', groupId, scorers: [] },
  },
});

/**
 * Only round 2 is 'present', so initialRoundIndex gives 1 for this list. The names are null, which
 * makes roundLabel use the number whatever the competition type.
 */
export const roundsAnswer = () => ({
  footballRoundsMetadata: [1, 2, 3].map((round) => ({
    __typename: 'RoundMetadata',
    round,
    name: null,
    date: '2027-01-10T10:00:00Z',
    status: round === 2 ? 'present' : 'past',
  })),
});
