/*
 * Renders the last-results and head-to-head cards inside the kit's test providers and checks what
 * a user sees and can press. Theme, locale and user context are swapped for fakes, and expected
 * dot colours are read from the dark palette. Past games come from one builder whose counter is
 * shared by the whole module, so no two games have the same id. The sides are fixed at team 1
 * (local) and team 2 (visitor), and the cards' answers are matched or mismatched against those
 * ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/KitTestProviders';
import { palettes } from '@/theme/palettes';

import { HeadToHeadCard } from './HeadToHeadCard';
import { LastResultsCard } from './LastResultsCard';
import type { PastGame } from './statsRules';

// Jest hoists these calls above the imports, so the cards load with the fakes already in place.
// The factories call requireActual inline because a hoisted factory cannot use imported bindings.
jest.mock('@/theme/ThemeProvider', () => jest.requireActual('@/components/testing/fakeTheme'));
jest.mock('@/locales/LocaleProvider', () => jest.requireActual('@/components/testing/fakeLocale'));
jest.mock('@/context/MeProvider', () => jest.requireActual('@/context/testing/fakeMe'));

const LOCAL = { teamId: 1, name: 'CD Alba' };
const VISITOR = { teamId: 2, name: 'Racing Río' };
const activeTeam = { team: { teamId: 1 } };
let seq = 0;
/**
 * The id is evaluated first and raises the counter, so idActa and round reuse the same number: the
 * first game gets g1, 480001 and round 1.
 */
const game = (localId: number, local: number | null, visitorId: number, visitor: number | null): PastGame => ({
  id: `g${++seq}`,
  fed: 'MAD',
  idActa: 480000 + seq,
  idGroup: 1001,
  matchdate: '2026-12-20T11:00:00',
  round: seq,
  localTeam: { idTeam: localId, teamName: `T${localId}`, goals: local },
  visitorTeam: { idTeam: visitorId, teamName: `T${visitorId}`, goals: visitor },
});
const dark = palettes.dark.colors as Record<string, string>;

describe('the last results', () => {
  // For team 1 these read win, draw, defeat, no result, in the order received.
  const localGames = [game(1, 2, 9, 0), game(1, 1, 9, 1), game(1, 0, 9, 3), game(1, null, 9, null)];

  test('shows the form from the latest game back, and the games in the order received when opened', () => {
    const onPress = jest.fn();
    renderWithKit(
      <LastResultsCard
        localTeam={LOCAL}
        visitorTeam={VISITOR}
        localLastResults={{ idTeam: 1, games: localGames }}
        visitorLastResults={{ idTeam: 2, games: [game(9, 0, 2, 1)] }}
        activeTeam={activeTeam}
        onPreviewButtonPress={onPress}
      />,
    );
    // The first four dots belong to the local side; the visitor's single dot comes after them. The
    // colour sits in the second entry of the style array, so reordering that array breaks this
    // line.
    const dots = screen.getAllByTestId('form-dot').slice(0, 4).map((dot) => dot.props.style[1].backgroundColor);
    // The reverse of the received order: no result, defeat, draw, win. A missing result and a draw
    // share secondary4.
    expect(dots).toEqual([dark.secondary4, dark.secondary1, dark.secondary4, dark.secondary3]);
    expect(screen.queryAllByTestId('past-game')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('last-results-0'));
    fireEvent.press(screen.getByTestId('last-results-1'));
    // Both sides are open now: four local games plus one visitor game.
    expect(screen.getAllByTestId('past-game')).toHaveLength(5);
    // The first row is the first game received, although its dot comes last of the four.
    fireEvent.press(screen.getAllByTestId('past-game')[0]);
    expect(onPress).toHaveBeenCalledWith({ id: localGames[0]!.id, federationCode: 'MAD', matchId: localGames[0]!.idActa, groupId: 1001 });
    // A second press closes that side and leaves the other open, hence one row.
    fireEvent.press(screen.getByTestId('last-results-0'));
    expect(screen.getAllByTestId('past-game')).toHaveLength(1);
  });

  // The visitor's answer does match team 2; the local one, for team 7, is enough to hide the whole
  // card.
  test('an answer for other teams shows nothing', () => {
    renderWithKit(
      <LastResultsCard
        localTeam={LOCAL}
        visitorTeam={VISITOR}
        localLastResults={{ idTeam: 7, games: localGames }}
        visitorLastResults={{ idTeam: 2, games: localGames }}
        activeTeam={activeTeam}
      />,
    );
    expect(screen.queryByTestId('last-results')).toBeNull();
  });
});

describe('the head-to-head card', () => {
  test.each([
    ['the pairing asked for', 1, 2, true],
    ['the reversed pairing waits', 2, 1, false],
  ])('%s', (_, idTeam1, idTeam2, shown) => {
    renderWithKit(
      <HeadToHeadCard
        activeTeam={activeTeam}
        localTeam={LOCAL}
        visitorTeam={VISITOR}
        footballHeadToHeadResults={{ idTeam1, idTeam2, games: [game(1, 2, 2, 1), game(2, 1, 1, 0), game(1, 1, 2, 1), game(2, 0, 1, 2)] }}
      />,
    );
    expect(screen.queryByTestId('head-to-head') !== null).toBe(shown);
    if (shown) {
      // Tiles run local wins, draws, visitor wins. Team 1 wins 2-1 at home and 2-0 away, team 2
      // wins 1-0, and one game ends 1-1.
      expect([0, 1, 2].map((tile) => screen.getByTestId(`head-to-head-${tile}`).props.children)).toEqual(['2', '1', '1']);
      // Without a callback from the host a meeting opens nothing.
      expect(screen.getAllByTestId('past-game')[0].props.accessibilityRole).toBeUndefined();
    }
  });
});
