// The looks of a label field by its style `type`, with whether each keeps off the screen's sides.
// A type not listed here is the default label, padded.
import {
  CodeCardLabel,
  DescriptionFlowLabel,
  QrInlineLabel,
  RowLabel,
  SeparatorLabel,
  SpinnerLabel,
  StepIndexLabel,
  TotalAmountLabel,
  VerticalPadding,
} from './drawnLooks';
import { DefaultLabel } from './DefaultLabel';
import { InfoButtonLabel } from './InfoButtonLabel';
import type { LabelLook } from './types';
import { WebViewLabel } from './WebViewLabel';

const unpadded = (component: LabelLook['component']): LabelLook => ({ component, padded: false });

export const labelLooks: Readonly<Record<string, LabelLook>> = {
  VERTICAL_PADDING: unpadded(VerticalPadding),
  LABEL_WITH_INFO_BUTTON: { component: InfoButtonLabel, padded: true },
  CODE_CARD: unpadded(CodeCardLabel),
  QR_INLINE: unpadded(QrInlineLabel),
  STEP_INDEX: unpadded(StepIndexLabel),
  TOTAL_AMOUNT: unpadded(TotalAmountLabel),
  WEB_VIEW: unpadded(WebViewLabel),
  ROW_WITH_SEPARATOR: unpadded(RowLabel),
  SEPARATOR: unpadded(SeparatorLabel),
  MODAL_DESCRIPTION_FLOW: unpadded(DescriptionFlowLabel),
  SPINNER_LABEL: unpadded(SpinnerLabel),
};

export const defaultLabelLook: LabelLook = { component: DefaultLabel, padded: true };

/** The look of that type; the default label for any type not listed (inherited names too). */
export function labelLookOf(type: string): LabelLook {
  return (Object.hasOwn(labelLooks, type) ? labelLooks[type] : undefined) ?? defaultLabelLook;
}
