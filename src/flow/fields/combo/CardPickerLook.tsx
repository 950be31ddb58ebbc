// The chosen option as a card under the face; the options are offered as cards on a screen of
// their own.
import React from 'react';
import { ComponentLibrary } from '../../../components';
import type { CardPickerOption } from '../../../navigation/routes';
import { pickerTexts } from './pickerTexts';
import type { ComboLookProps } from './types';

const { SelectCardPickerModal } = ComponentLibrary;

export function CardPickerLook(props: ComboLookProps): React.JSX.Element {
  const { field, lang, hasError, darkTheme } = props;
  const texts = pickerTexts(field, lang, hasError, darkTheme);
  // A read-only field still opens its cards.
  return (
    <SelectCardPickerModal
      testID={props.testID}
      navigation={props.navigation}
      options={props.options as CardPickerOption[]}
      value={props.selected}
      onSelect={props.onChoose}
      label={texts.label}
      modalSelectTitle={texts.title}
      showFirst={props.showFirst}
      enabled
      hasError={hasError}
      errorMessage={texts.errorMessage}
      helperText={texts.helperText}
      theme={texts.theme}
    />
  );
}
