/*
 * Checks when a custom name replaces 'CF Norte': it must be non-empty, the flag exactly true and
 * the two ids strictly equal.
 */
import { renderTeamName } from './renderTeamName';

describe('renderTeamName', () => {
  it.each([
    ['custom name shown on the screen team', 'Los Tigres', 7, 7, true, 'Los Tigres'],
    ['empty custom name', '', 7, 7, true, 'CF Norte'],
    ['missing custom name', null, 7, 7, true, 'CF Norte'],
    ['flag false', 'Los Tigres', 7, 7, false, 'CF Norte'],
    ['flag left out', 'Los Tigres', 7, 7, undefined, 'CF Norte'],
    ['another team', 'Los Tigres', 7, 8, true, 'CF Norte'],
    ['same id as number and as text', 'Los Tigres', 7, '7', true, 'CF Norte'],
  ] as const)('%s', (_case, customName, activeId, teamId, flag, expected) => {
    expect(renderTeamName('CF Norte', customName, activeId, teamId, flag)).toBe(expected);
  });

  // Spaces and lower case come back as given, since the capitals are added later, by
  // RenderTeamName.
  it('returns the own name untouched', () => {
    expect(renderTeamName('  cf norte ', null, 1, 1, true)).toBe('  cf norte ');
  });
});
