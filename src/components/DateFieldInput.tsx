import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Spacing } from '../core/theme/Spacing';
import { GenericInput } from './GenericInput';
import type { GenericInputTheme } from './InputThemes';

interface DateFieldInputProps {
  label: string;
  /** As shown to the user. */
  shown: string;
  icon: ImageSourcePropType;
  /** The field's picker is open. */
  open: boolean;
  onOpen: () => void;
  hasError: boolean;
  errorMessage: string;
  helperText: string;
  theme: GenericInputTheme;
  testID?: string;
}

const MARGINS = { top: Spacing.m, bottom: 0, left: 0, right: 0 };

/** The tap-mode field of the date and time pickers: the field and its icon both open the picker. */
export function DateFieldInput({
  shown,
  open,
  onOpen,
  ...rest
}: DateFieldInputProps): React.JSX.Element {
  return (
    <GenericInput
      {...rest}
      hasTapAction
      value={shown}
      onTap={onOpen}
      iconAction={onOpen}
      focus={open}
      margins={MARGINS}
    />
  );
}
