// The named looks of label fields: `FORMAT` and `VALUE_FORMAT` name a text look, `style` the block
// that holds both texts, all from this one sheet. A name the sheet lacks gives no look.
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../../core/theme/Colors';
import { Spacing } from '../../../core/theme/Spacing';
import { Typography } from '../../../core/theme/Typography';

/**
 * Taken once when the module loads, so a changed step of the type scale moves each look below that
 * uses it.
 */
const { size, weight } = Typography;

// The one look larger than the type scale: the registration title.
const REGISTER_TITLE_SIZE = 26;
/**
 * In this sheet only `QRContainer` uses it. The inline QR square takes its own radius, also 8,
 * from `looks.styles.ts`, so changing one leaves the other as it was.
 */
const BLOCK_RADIUS = 8;
/**
 * The gap between the 1-wide line on top of `invoiceTotalContainer` and the total's texts under
 * it.
 */
const TOTAL_TOP_PADDING = 10;

/**
 * The keys are matched at run time against names that arrive as text, so renaming or removing one
 * raises no type error where it is used: the label just loses that look. Text looks and block
 * looks share the one namespace, and a new entry must not reuse a name of the other kind.
 * `invoiceTotalText` sets no colour and is drawn in the platform's default one, unlike the other
 * text looks here.
 */
const sheet = StyleSheet.create({
  default: { fontSize: size.body, color: Colors.black },
  defaultContainer: { marginTop: Spacing.m },
  sectionTitle: {
    fontSize: size.body,
    fontWeight: weight.bold,
    color: Colors.black,
    textAlign: 'center',
    marginTop: Spacing.xl,
  },
  title: { fontSize: size.body, color: Colors.black, textAlign: 'center', marginTop: Spacing.m },
  titleBold: {
    fontSize: size.body,
    fontWeight: weight.bold,
    color: Colors.black,
    textAlign: 'center',
  },
  titleRegister: {
    fontSize: REGISTER_TITLE_SIZE,
    fontWeight: weight.bold,
    color: Colors.white,
    textAlign: 'center',
    marginTop: Spacing.m,
  },
  subtitle: {
    fontSize: size.body,
    color: Colors.black,
    textAlign: 'center',
    marginTop: Spacing.xxl,
  },
  subtitleRegister: {
    fontSize: size.body,
    color: Colors.black,
    textAlign: 'center',
    marginTop: Spacing.m,
    marginBottom: Spacing.xxl,
  },
  title1: {
    fontSize: size.small,
    fontWeight: weight.medium,
    color: Colors.black,
    textAlign: 'left',
    marginTop: Spacing.xl,
  },
  title2: {
    fontSize: size.small,
    fontWeight: weight.medium,
    color: Colors.black,
    textAlign: 'left',
  },
  title3: {
    fontSize: size.title,
    fontWeight: weight.light,
    color: Colors.disabled,
    textAlign: 'left',
  },
  title4: { fontSize: size.body, color: Colors.black, textAlign: 'left', marginTop: Spacing.m },
  titleVendara: {
    fontSize: size.headline,
    fontWeight: weight.light,
    color: Colors.darkSlateBlue,
    textAlign: 'center',
    marginTop: Spacing.m,
  },
  subTitleVendara: {
    fontSize: size.body,
    fontWeight: weight.light,
    color: Colors.black,
    textAlign: 'center',
    marginTop: Spacing.m,
  },
  description: {
    fontSize: size.body,
    color: Colors.black2,
    textAlign: 'center',
    marginTop: Spacing.m,
  },
  invoiceSectionTitle: { fontSize: size.small, color: Colors.darkGray, marginBottom: Spacing.xs },
  invoiceSectionValue: { fontSize: size.body, fontWeight: weight.bold, color: Colors.black },
  labelWithInformationButtonContainer: { marginTop: Spacing.xl },
  labelWithInformationButtonText: { fontSize: size.body, color: Colors.black, textAlign: 'center' },
  QRContainer: {
    backgroundColor: Colors.lightPinkishGray,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: Spacing.m,
    borderRadius: BLOCK_RADIUS,
  },
  inlineLabelContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Spacing.m,
  },
  inlineLabelText: { fontSize: size.small, color: Colors.darkGray },
  inlineLabelValue: { fontSize: size.small, fontWeight: weight.bold, color: Colors.black },
  inlineLabelValueRed: { fontSize: size.body, color: Colors.red },
  invoiceTotalContainer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.veryLightGrayThree,
    marginTop: Spacing.m,
    paddingTop: TOTAL_TOP_PADDING,
  },
  invoiceTotalText: { fontSize: size.body, fontWeight: weight.semibold, marginRight: Spacing.xl },
  invoiceTotalValue: { fontSize: size.headline, fontWeight: weight.semibold, color: Colors.red },
  inlineLabelTotalText: { fontSize: size.body, fontWeight: weight.bold, color: Colors.black },
  inlineLabelTotalValue: { fontSize: size.headline, fontWeight: weight.bold, color: Colors.black },
});

/**
 * Both style types at once, so one lookup serves a `Text` and a `View` without a cast at the
 * caller. The price is that the compiler cannot tell a text look from a block look: `titleBold` is
 * accepted where a container style is expected.
 */
type Look = TextStyle & ViewStyle;

/** The look of that name; undefined for a name the sheet lacks (inherited names included). */
export function lookNamed(name: string): Look | undefined {
  // The own-key check must come before the cast, which claims that any string finds a look. A
  // plain index would return a function inherited from `Object.prototype` for "toString"; here
  // that name gives undefined. The match is exact, case included: "titleBold" finds the bold
  // centred look, "titlebold" finds nothing.
  return Object.hasOwn(sheet, name) ? (sheet as Record<string, Look>)[name] : undefined;
}
