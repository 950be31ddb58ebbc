import type { ComponentType } from 'react';
import type { FieldProps } from '../types';

/** What each look of a label field is drawn with: the contract inputs and the user's number. */
export interface LabelLookProps extends FieldProps {
  userNum: string;
}

export interface LabelLook {
  component: ComponentType<LabelLookProps>;
  /** Kept off the screen's sides. */
  padded: boolean;
}
