// The face of the list and card pickers: a tap-mode field with the drop-down icon, 16 below
// whatever precedes it. A tap on the field or its icon opens the picker.
import React from 'react';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { Spacing } from '../core/theme/Spacing';
import { GenericInput } from './GenericInput';
import { InputThemes, type GenericInputTheme } from './InputThemes';

const MARGINS = { top: Spacing.m, bottom: 0, left: 0, right: 0 };

export interface PickerFaceProps {
  label: string;
  /** The text of the chosen option, or "". */
  text: string;
  onOpen: () => void;
  focus?: boolean;
  enabled?: boolean;
  hasError?: boolean;
  errorMessage?: string;
  helperText?: string;
  theme?: GenericInputTheme;
  testID?: string;
}

export function PickerFace({
  label,
  text,
  onOpen,
  focus = false,
  enabled = true,
  hasError = false,
  errorMessage = '',
  helperText = '',
  theme = InputThemes.inputLigthTheme,
  testID,
}: PickerFaceProps): React.JSX.Element {
  return (
    <GenericInput
      testID={testID}
      hasTapAction
      label={label}
      value={text}
      onTap={onOpen}
      icon={ImageRegistry.dropDownIcon}
      iconAction={onOpen}
      focus={focus}
      enabled={enabled}
      hasError={hasError}
      errorMessage={errorMessage}
      helperText={helperText}
      theme={theme}
      margins={MARGINS}
    />
  );
}
