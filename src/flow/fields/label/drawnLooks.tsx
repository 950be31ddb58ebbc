// The looks of a label field that one drawing shows: space, a code card, an inline QR code, the
// step dots, a total, a row with a line, a line, a caption under a busy indicator, the flow's
// introduction page.
import React from 'react';
import { View } from 'react-native';
import { ComponentLibrary } from '../../../components';
import type { DescriptionContentItem } from '../../../components/DescriptionFlowModal';
import { Colors } from '../../../core/theme/Colors';
import type { FlowField } from '../../../core/types/flow';
import { getStringValue } from '../../../core/utils/validators';
import { readInformativeContent } from '../informativeContent';
import { QR_CODE_SIDE, ROW_TEXT_WIDTH, styles } from './looks.styles';
import type { LabelLookProps } from './lookTypes';

const {
  CodeCard,
  DescriptionFlowModal,
  FooterLabel,
  QRCodeGenerator,
  RowWithSeparator,
  SpinnerWithText,
  StepIndex,
} = ComponentLibrary;

const labelOf = (field: FlowField): string => getStringValue(field.field_label);
const descriptionOf = (field: FlowField): string => getStringValue(field.field_description);
const defaultOf = (field: FlowField): string => getStringValue(field.field_default_value);

/** A text read as a decimal whole number; null when it does not start with one. */
function wholeNumberOf(value: unknown): number | null {
  const number = Number.parseInt(getStringValue(value).trim(), 10);
  return Number.isFinite(number) ? number : null;
}

export function VerticalPadding({ field, testID }: LabelLookProps): React.JSX.Element | null {
  const height = wholeNumberOf(field.field_label);
  if (height === null || height < 0) return null;
  return <View testID={testID} style={{ height }} />;
}

export function CodeCardLabel({ field, testID }: LabelLookProps): React.JSX.Element {
  return <CodeCard testID={testID} label={labelOf(field)} code={descriptionOf(field)} />;
}

export function QrInlineLabel({ field, testID }: LabelLookProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.qrBlock}>
      <QRCodeGenerator
        text={defaultOf(field)}
        size={QR_CODE_SIDE}
        bgColor={Colors.lightPinkishGray}
      />
    </View>
  );
}

export function StepIndexLabel({ field, testID }: LabelLookProps): React.JSX.Element | null {
  const current = wholeNumberOf(field.field_label);
  const steps = wholeNumberOf(field.field_description);
  if (current === null || steps === null) return null;
  return <StepIndex testID={testID} currentStep={current} maxSteps={steps} />;
}

export function TotalAmountLabel({ field, testID }: LabelLookProps): React.JSX.Element {
  return <FooterLabel testID={testID} label={labelOf(field)} value={defaultOf(field)} />;
}

export function RowLabel({ field, testID }: LabelLookProps): React.JSX.Element {
  return (
    <RowWithSeparator
      testID={testID}
      label={labelOf(field)}
      value={defaultOf(field)}
      width={ROW_TEXT_WIDTH}
    />
  );
}

export function SeparatorLabel({ testID }: LabelLookProps): React.JSX.Element {
  return <View testID={testID} style={styles.separator} />;
}

export function SpinnerLabel({ field, testID }: LabelLookProps): React.JSX.Element {
  return <SpinnerWithText testID={testID} text={labelOf(field)} color={Colors.white} />;
}

/** The introduction of the flow: shown every time, or once per user when it names a key. */
export function DescriptionFlowLabel({
  field,
  userNum,
  testID,
}: LabelLookProps): React.JSX.Element {
  // Without `modal` the page has no items; one that does not read, none either.
  const page = readInformativeContent(field, '{}');
  return (
    <DescriptionFlowModal
      testID={testID}
      content={(page?.content ?? []) as DescriptionContentItem[]}
      serviceKey={defaultOf(field)}
      userNum={userNum}
    />
  );
}
