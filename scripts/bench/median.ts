/** The middle one of timed runs. */
export function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  const middle = sorted[Math.floor(sorted.length / 2)];
  if (middle === undefined) throw new Error('no runs timed');
  return middle;
}
