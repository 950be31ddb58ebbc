// The looks of a label by its style attribute `type`; the default look draws every other value.
import React from 'react';
import { FieldPlaceholder } from '../FieldPlaceholder';
import type { LabelLook, LabelLookProps } from './lookTypes';
import { SpinnerUuidSenderLook } from './SpinnerUuidSenderLook';

export const LABEL_LOOKS: Readonly<Record<string, LabelLook>> = {
  SPINNER_UUID_SENDER: { component: SpinnerUuidSenderLook },
};

const PlaceholderLook = (props: LabelLookProps): React.JSX.Element =>
  React.createElement(FieldPlaceholder, props);

/** Any other `type`, or none. */
export const DEFAULT_LOOK: LabelLook = { component: PlaceholderLook, padded: true };
