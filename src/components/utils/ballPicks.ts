// What a tap on a ball does to the picks: a new ball goes to the end, a picked one leaves and the
// others keep their order; at the limit a new ball changes nothing.

/** The picks after a tap on the ball `value`; null when nothing is to be reported. */
export function picksAfterTap(
  picks: readonly string[],
  value: string,
  max: number,
): string[] | null {
  if (picks.includes(value)) return picks.filter((pick) => pick !== value);
  if (picks.length >= max) return null;
  return [...picks, value];
}
