// Text sizes and weights of the app. Components take their font sizes from here, never as literals,
// so that a change of scale is made in one place.

export const Typography = {
  size: {
    /** Small labels, error and hint lines. */
    caption: 12,
    /** Button labels, snackbar messages. */
    small: 14,
    /** Body text and field values. */
    body: 16,
    /** Dialog and page subtitles. */
    subtitle: 18,
    /** Titles of dialogs, headers and introductions. */
    title: 20,
    /** Totals, codes and the titles of invoice and collection headers. */
    headline: 24,
    /** The titles of the welcome slides. */
    hero: 26,
    /** The digits of a digit-cell entry. */
    display: 60,
  },
  weight: {
    light: '300',
    regular: '400',
    medium: '500',
    semibold: '600',
    bold: 'bold',
  },
} as const;
