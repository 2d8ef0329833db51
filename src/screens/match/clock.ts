/** The device clock. The report's periods (round view, live score, voting window) are worked out at every render. */
export function renderTime(): number {
  return Date.now();
}
