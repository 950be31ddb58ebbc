// Steps of space between and inside elements (margins, paddings, gaps). Components take their
// spacing from here; sizes of their own drawings (heights, icons, radii) stay in their style sheets.

export const Spacing = {
  xxs: 4,
  xs: 8,
  s: 12,
  m: 16,
  l: 20,
  xl: 24,
  xxl: 32,
  xxxl: 40,
  // Off-scale steps that single looks fix.
  /** Around menu cells, above and below a navigation-header button. */
  tight: 6,
  /** The close gaps: above a dialog's text, around recent-value rows. */
  compact: 10,
  /** Side margins a step narrower than the gutter (menu icon, PIN dialog text). */
  narrowGutter: 15,
  /** Above the text of a list row with actions. */
  listRowTop: 14,
} as const;
