// What the choice field hands each of its looks.
import type { ComponentType } from 'react';
import type { FieldOption, FlowField } from '../../../core/types/flow';
import type { FieldNavigation } from '../types';

export interface ComboLookProps {
  field: FlowField;
  /** The field's options, read once per record. */
  options: FieldOption[];
  lang: string;
  /** The value of the chosen option; drives what the look marks. */
  selected: unknown;
  hasError: boolean;
  /** A choice by the user (the chosen one again clears it where the field allows that). */
  onChoose: (value: unknown) => void;
  /** A row and an action code of a list: written into the form, which is then sent. */
  onSend: (option: FieldOption, action: string) => void;
  /** The picker opens by itself once, as the field is shown. */
  showFirst: boolean;
  darkTheme: boolean;
  navigation: FieldNavigation;
  testID?: string;
}

export interface ComboLook {
  component: ComponentType<ComboLookProps>;
  /** Drawn inside the fields' shared side margin. */
  margin: boolean;
}
