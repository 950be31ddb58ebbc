/*
 * Checks chosen entries of the theme table against literal colours, and the navigation header's
 * look against literal values. The expected values are written out instead of taken from the
 * palette, so a changed palette colour fails here too.
 */
import { InputThemes } from './InputThemes';

// Spot checks against the palette values, so a theme wired to the wrong colour name shows up.
test.each([
  ['inputLigthTheme', 'underLineColor', '#dbdbdb'],
  ['inputLigthTheme', 'errorColor', '#B00020'],
  ['inputLigthTheme', 'focusedColor', '#007dc8'],
  ['inputLigthTheme', 'UnselectedLabelColor', 'rgba(22, 22, 22, 0.9)'],
  ['inputDarkTheme', 'errorColor', '#EAAEAE'],
  ['inputDarkTheme', 'underLineColor', '#ffffff'],
  ['dashedInputLigthTheme', 'focusedDashColor', '#0066ff'],
  ['dashedInputDarkTheme', 'dashColor', 'rgba(255, 255, 255, 0.5)'],
  ['checkboxLigthTheme', 'labelColor', '#696969'],
  ['checkboxDarkTheme', 'actionLabelColor', '#00ebff'],
  ['checkboxDarkTheme', 'borderColor', 'transparent'],
  ['headerStyle', 'backgroundColor', '#0d2d6e'],
])('%s.%s is %s', (entry, key, value) => {
  // The cast allows lookup by plain strings; a misspelt theme or key then yields undefined and
  // fails the comparison instead of throwing.
  const table = InputThemes as unknown as Record<string, Record<string, unknown> | undefined>;
  expect(table[entry]?.[key]).toBe(value);
});

test('the header has no shadow or bottom line and a bold white title', () => {
  // Only the listed keys are compared, so the background colour may differ without failing here.
  expect(InputThemes.headerStyle).toMatchObject({
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  });
  // `toEqual` covers the whole style: a further key with a value in the title would fail.
  expect(InputThemes.titleStyle).toEqual({ color: '#ffffff', fontSize: 20, fontWeight: 'bold' });
});
