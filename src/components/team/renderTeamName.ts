import type { TeamId } from './types';

/**
 * The custom name only replaces the team's own name on the very team the
 * screen is about, and only when the user chose to show it. Ids are
 * compared strictly: 12 and "12" are different teams here.
 */
export function renderTeamName(
  name: string,
  customName: string | null | undefined,
  activeTeamId: TeamId | null | undefined,
  teamId: TeamId | null | undefined,
  showCustomName?: boolean | null,
): string {
  const hasCustomName = typeof customName === 'string' && customName.length > 0;
  if (hasCustomName && showCustomName === true && activeTeamId === teamId) {
    return customName;
  }
  return name;
}
