// What the flow screen draws from.
import type { FlowField, FlowResponse, VisibilityMap } from '../core/types/flow';

export interface ExecuteState {
  /** The answer whose form is on screen (the screen's own copy). */
  response: FlowResponse | null;
  fields: FlowField[];
  showField: VisibilityMap;
  /** Every visible, mandatory, non-PIN field has a value: the accept buttons use it. */
  enabled: boolean;
  showNotificationModal: boolean;
  message: string;
  isError: boolean;
  isPending: boolean;
  showSnackBar: boolean;
  snackBarStatus: string;
  snackBarMessage: string;
  /** Counts the forms shown: the fields of each new form are new components. */
  generation: number;
}

export type Snack = Pick<ExecuteState, 'showSnackBar' | 'snackBarMessage' | 'snackBarStatus'>;

export const initialState = (
  response: FlowResponse | null,
  fields: FlowField[],
  showField: VisibilityMap,
): ExecuteState => ({
  response,
  fields,
  showField,
  enabled: true,
  showNotificationModal: false,
  message: '',
  isError: false,
  isPending: false,
  showSnackBar: false,
  snackBarStatus: 'normal',
  snackBarMessage: '',
  generation: 0,
});
