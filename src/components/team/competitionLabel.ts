type GroupNames = { name?: string | null; competitionName?: string | null };

/** "Competition - Group", or the one name there is; a group named like its competition shows once. */
export function competitionLabel(group: GroupNames | null | undefined): string {
  if (!group) return '';
  const { name, competitionName } = group;
  if (competitionName && competitionName === name) return competitionName;
  return [competitionName, name].filter(Boolean).join(' - ');
}
