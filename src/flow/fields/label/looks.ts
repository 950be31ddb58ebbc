// The looks of a label by its style attribute `type`, with whether each keeps off the screen's
// sides; the default look draws every other value.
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
import type { LabelLook } from './lookTypes';
import { SpinnerUuidSenderLook } from './SpinnerUuidSenderLook';
import { WebViewLabel } from './WebViewLabel';

export const LABEL_LOOKS: Readonly<Record<string, LabelLook>> = {
  VERTICAL_PADDING: { component: VerticalPadding },
  LABEL_WITH_INFO_BUTTON: { component: InfoButtonLabel, padded: true },
  CODE_CARD: { component: CodeCardLabel },
  QR_INLINE: { component: QrInlineLabel },
  STEP_INDEX: { component: StepIndexLabel },
  TOTAL_AMOUNT: { component: TotalAmountLabel },
  WEB_VIEW: { component: WebViewLabel },
  ROW_WITH_SEPARATOR: { component: RowLabel },
  SEPARATOR: { component: SeparatorLabel },
  MODAL_DESCRIPTION_FLOW: { component: DescriptionFlowLabel },
  SPINNER_UUID_SENDER: { component: SpinnerUuidSenderLook },
  SPINNER_LABEL: { component: SpinnerLabel },
};

/** Any other `type`, or none: the label and its value. */
export const DEFAULT_LOOK: LabelLook = { component: DefaultLabel, padded: true };
