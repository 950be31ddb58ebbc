// A text input that offers the user's recent values of the field (or the field's own options).
import React from 'react';
import { ComponentLibrary } from '../../../components';
import { ImageRegistry } from '../../../core/theme/ImageRegistry';
import { StyleKey } from '../../../core/types/flow';
import { fieldOptions, styleText, wordOf } from '../fieldReading';
import { textInputLook } from './PlainInput';
import type { InputVariantProps } from './types';

const { TextInputWithRecommendedValues } = ComponentLibrary;

/**
 * Hands the control two sources: recent values, found by `loadKey` and the user's number, and the
 * field's own options. Which of them is offered is decided in the control, not here.
 * SHOW_LAST_RECENT_VALUE travels as text, so its absence is the text "0" and not `false`.
 */
export function SuggestedValuesInput(props: InputVariantProps): React.JSX.Element {
  const { field } = props.contract;
  return (
    <TextInputWithRecommendedValues
      {...textInputLook(props)}
      source={ImageRegistry.recentValues}
      loadKey={styleText(field, StyleKey.LOAD_FROM_KEY, '')}
      userKey={props.userNum}
      options={fieldOptions(field)}
      showLastRecentValue={styleText(field, StyleKey.SHOW_LAST_RECENT_VALUE, '0')}
      modalSelectTitle={wordOf(props.lang, 'lbl_all_recent_values')}
    />
  );
}
