/** "12 (3p)" when some goals were penalties, else just the goals. */
export function goalsText(goals: number | null | undefined, penaltyGoals: number | null | undefined): string {
  const total = goals == null ? '-' : String(goals);
  return penaltyGoals != null && penaltyGoals > 0 ? `${total} (${penaltyGoals}p)` : total;
}

/** Goals per game to two decimals, halves up, shortest form, decimal comma; "-" without games. */
export function averageText(goals: number | null | undefined, played: number | null | undefined): string {
  if (!played || goals == null) return '-';
  const hundredths = Math.round((goals * 100) / played + Number.EPSILON);
  return String(hundredths / 100).replace('.', ',');
}

/** Where a banner goes in the scorers list: before every 25th row, the two placements taking turns. */
export function bannerBefore(index: number): 'SCORERS_2' | 'SCORERS_3' | null {
  if (index === 0 || index % 25 !== 0) return null;
  return index % 2 === 0 ? 'SCORERS_2' : 'SCORERS_3';
}
