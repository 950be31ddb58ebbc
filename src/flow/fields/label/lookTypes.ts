// What each look of a label field receives: the field contract plus what the label maps from the
// store. A look is one component drawn for one value of the style attribute `type`.
import type { ComponentType } from 'react';
import type { FieldProps } from '../types';

export interface LabelLookProps extends FieldProps {
  /** The logged-in user's number (per-user keys of the flow introduction). */
  userNum: string;
  /** The session's copy of the device UUID, as the last token answer gave it. */
  uuid: string;
  /** Renews the session; its answer updates `uuid`. */
  refreshSession: () => void;
}

export interface LabelLook {
  component: ComponentType<LabelLookProps>;
  /** Kept off the screen's sides (16 px left and right). */
  padded?: boolean;
}
