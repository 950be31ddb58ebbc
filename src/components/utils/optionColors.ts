import { Colors } from '../../core/theme/Colors';

/** The place in the icon-holder colours of row `index`: the colours repeat down the list. */
export function getColorIndex(index: number): number {
  return index % Colors.optlionListColorsArray.length;
}
