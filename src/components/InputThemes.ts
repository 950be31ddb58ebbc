// Looks of the form fields and their relatives, light and dark, plus the dark navigation header.
import type { TextStyle, ViewStyle } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Typography } from '../core/theme/Typography';

/**
 * Colours of a text field with an underline. `InputWithConfirmation` takes a theme of this shape
 * and hands it to both of its fields.
 */
export interface GenericInputTheme {
  backgroundColor: string;
  labelColor: string;
  /**
   * The capital first letter is part of the key; readers of the theme must spell it the same way.
   */
  UnselectedLabelColor: string;
  labelAnimationColor: string;
  underLineColor: string;
  errorColor: string;
  focusedColor: string;
  iconTint: string;
  color: string;
}

/**
 * Keeps the idle and the focused dash colour apart, so a theme can show focus by colour alone.
 */
export interface DashedInputTheme {
  backgroundColor: string;
  dashColor: string;
  focusedDashColor: string;
  textColor: string;
  errorColor: string;
  color: string;
}

/**
 * Has separate colours for the plain label and for the part of it that acts.
 */
export interface CheckboxTheme {
  labelColor: string;
  actionLabelColor: string;
  tickColor: string;
  backgroundColor: string;
  borderColor: string;
  errorColor: string;
  color: string;
}

/**
 * The transparent background lets the surface behind the field show through. Labels, icon and text
 * share one colour, so only underline, focus and error stand out.
 */
const inputLigthTheme: GenericInputTheme = {
  backgroundColor: Colors.transparent,
  labelColor: Colors.input,
  UnselectedLabelColor: Colors.input,
  labelAnimationColor: Colors.input,
  underLineColor: Colors.separator,
  errorColor: Colors.error,
  focusedColor: Colors.blue,
  iconTint: Colors.input,
  color: Colors.input,
};

/**
 * Idle underline and focused colour are both white, so in this theme focus is not told by colour.
 * The error colour is the one that differs from white, apart from the transparent background.
 */
const inputDarkTheme: GenericInputTheme = {
  backgroundColor: Colors.transparent,
  labelColor: Colors.white,
  UnselectedLabelColor: Colors.white,
  labelAnimationColor: Colors.white,
  underLineColor: Colors.white,
  errorColor: Colors.lightPink,
  focusedColor: Colors.white,
  iconTint: Colors.white,
  color: Colors.white,
};

/**
 * Unlike the dark variant it has a filled background. Focus turns the dashes from black to blue.
 */
const dashedInputLigthTheme: DashedInputTheme = {
  backgroundColor: Colors.veryLightGrayTwo,
  dashColor: Colors.black,
  focusedDashColor: Colors.electricBlue,
  textColor: Colors.black,
  errorColor: Colors.error,
  color: Colors.input,
};

/**
 * Idle dashes are translucent white and focused ones solid white, so focus shows as a stronger
 * line rather than another hue.
 */
const dashedInputDarkTheme: DashedInputTheme = {
  backgroundColor: Colors.transparent,
  dashColor: Colors.translucentWhite05,
  focusedDashColor: Colors.white,
  textColor: Colors.white,
  errorColor: Colors.lightPink,
  color: Colors.white,
};

/**
 * The tick and the box background are the same in both checkbox themes; labels, border and error
 * colour are what change.
 */
const checkboxLigthTheme: CheckboxTheme = {
  labelColor: Colors.darkGray,
  actionLabelColor: Colors.electricBlue,
  tickColor: Colors.accent,
  backgroundColor: Colors.white,
  borderColor: Colors.darkGray,
  errorColor: Colors.error,
  color: Colors.input,
};

/**
 * The box is white here too, so it stands out on a dark surface by its fill and the border can be
 * transparent.
 */
const checkboxDarkTheme: CheckboxTheme = {
  labelColor: Colors.white,
  actionLabelColor: Colors.lightBlue,
  tickColor: Colors.accent,
  backgroundColor: Colors.white,
  borderColor: Colors.transparent,
  errorColor: Colors.lightPink,
  color: Colors.white,
};

// A flat header: no shadow and no bottom line on either platform.
const headerStyle: ViewStyle = {
  backgroundColor: Colors.darkBlue,
  elevation: 0,
  shadowOpacity: 0,
  borderBottomWidth: 0,
};

/**
 * Belongs with `headerStyle`: white text is meant for that dark blue background.
 */
const titleStyle: TextStyle = {
  color: Colors.white,
  fontSize: Typography.size.title,
  fontWeight: Typography.weight.bold,
};

/**
 * `as const` makes the table's entries read-only for the type checker but freezes nothing at run
 * time. The theme objects are shared by everyone who reads them, so take a copy to vary a colour
 * instead of assigning to one.
 */
export const InputThemes = {
  inputLigthTheme,
  inputDarkTheme,
  dashedInputLigthTheme,
  dashedInputDarkTheme,
  checkboxLigthTheme,
  checkboxDarkTheme,
  headerStyle,
  titleStyle,
} as const;
