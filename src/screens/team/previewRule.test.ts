/*
 * Checks which screen a pressed match opens and with which params. The time is passed in as a
 * fixed NOW and the active team is null throughout, so each result rests on the press and the
 * built-in fallbacks alone.
 */
import { previewTarget, type PressRecord } from './previewRule';

const NOW = Date.parse('2027-01-10T12:00:00Z');
const press = (matchStatus: number, date: string | null): PressRecord => ({
  id: 'm-1',
  federationCode: 'MAD',
  matchId: 4801,
  date,
  round: 7,
  matchStatus,
  groupId: 12,
  groupName: 'Grupo 1',
  competitionName: 'Preferente',
  isIsolatedCompetition: false,
  competitionSlug: 'preferente',
  teamOverride: { team: { teamId: 5, name: 'Local' } },
});

describe('previewTarget', () => {
  // The kick-off must be strictly later than NOW: one second ahead opens the preview, the same
  // instant does not. A missing date becomes NaN, which compares false with any time. The last
  // four rows have a future date, so their status alone rules the preview out.
  it.each([
    ['scheduled, kick-off ahead', 0, '2027-01-10T12:00:01Z', 'teamPreview'],
    ['scheduled, kick-off now', 0, '2027-01-10T12:00:00Z', 'match'],
    ['scheduled, kick-off passed', 0, '2027-01-09T18:00:00Z', 'match'],
    ['scheduled without a date', 0, null, 'match'],
    ['played', 1, '2027-01-11T12:00:00Z', 'match'],
    ['postponed', 2, '2027-01-11T12:00:00Z', 'match'],
    ['discontinued', 3, '2027-01-11T12:00:00Z', 'match'],
    ['canceled', 4, '2027-01-11T12:00:00Z', 'match'],
  ])('%s opens %s', (_case, status, date, route) => {
    expect(previewTarget(press(status, date), null, NOW).route).toBe(route);
  });

  it('hands the preview the keys of the row team, its group and round', () => {
    // The index counts from zero, so round 7 becomes 6. The teamId comes from the press's
    // teamOverride, and the sport falls back to football without an active team.
    expect(previewTarget(press(0, '2027-01-11T12:00:00Z'), null, NOW)).toEqual({
      route: 'teamPreview',
      params: { sportId: 'football', fed: 'MAD', groupId: 12, teamId: 5, activeRoundIndex: 6 },
    });
  });

  it('opens the report of a round-view press, which carries no status or date', () => {
    const target = previewTarget({ id: 'm-2', federationCode: 'CAT', matchId: 9, round: 3 }, null, NOW);
    expect(target).toEqual({
      route: 'match',
      params: { id: 'm-2', federationCode: 'CAT', matchId: 9, teamId: null, competitionName: undefined, round: 3 },
    });
  });
});
