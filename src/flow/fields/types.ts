// What the flow screen hands every field component, and what each field owes the screen in return.
//
// A field owes the screen:
// - A field that holds a value reports it through `onChange` at mount, at every change by the user
//   and again whenever `field` is another record than before (it then also takes its value from
//   `field_value`, else `field_default_value`, and its error from `field_error_message`; an error
//   shows when that text is not empty). Between such replacements the record stays the same object
//   even though the screen writes `field_value` into it at every report.
// - Its own client check through `onValidChange` whenever the value changes: null passes, a text is
//   the message; never the empty text.
// - A choice reports `onChange` (name, value), then `selectOption` (value, the field's `key`): at
//   mount, at each choice and after each new record.
// - Buttons and rows with an action code report `onChange` ("action", code) before they submit.
// - A submission that the user did not start with the form's own accept button (a pick from a list
//   or table, a scan, a completed auto-submitting input, a reader that submits) calls `onAccept`, so
//   the PIN dialog opens where the form has one instead of the step failing on an empty PIN.
// - A transaction-PIN field registers itself through `hasTransactionPin` at mount and at every
//   update: the screen forgets registrations whenever it resets its working data.
// - Values are texts as a rule; a choice reports its option's `value` as the server sent it, a
//   chosen table row the row record itself, the multi-contact input a list of numbers.
// - Timers and listeners a field starts stop in its own unmount step; asynchronous results that
//   arrive after unmount change nothing.
//
// Components identify themselves among their siblings by `field.key`: a failed validation keeps them
// mounted with new records, a new form unmounts them all first. The language and the user's number
// come from the screen (`withFieldStore`); other store values a field needs it maps itself with
// `connect`.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { FlowField } from '../../core/types/flow';

/** The screen's navigation object: fields open root modal routes with it and hand it to `onBack`. */
export type FieldNavigation = NavigationProp<ParamListBase>;

/** Field name to the value the field last reported, plus the pseudo-field "action". */
export type FieldValues = Record<string, unknown>;

/**
 * Shows (true) or hides (false) the transaction-PIN dialog. The screen sets the state it wants; it
 * never flips it blindly, so the dialog is closed while a request is out.
 */
export type PinDialogSwitch = (open: boolean) => void;

/** The name the screen records the pressed button's or chosen row's action code under. */
export const ACTION_FIELD = 'action';

export interface FieldProps {
  /** The field's record in the screen's list; the screen writes `field_value` and `field_error_message`. */
  field: FlowField;
  navigation: FieldNavigation;
  /** Reports the field's current value; also used with the name "action". */
  onChange: (name: string, value: unknown) => void;
  /** The verdict of the field's own check: null passes, a text is the error message. */
  onValidChange: (name: string, message: string | null) => void;
  /** The form's accept path: the PIN dialog first where the form has a PIN field, else submit. */
  onAccept: () => void;
  /** Checks the form and submits the step at once (the PIN dialog's confirm). */
  onConfirm: () => void;
  /** One step back in the flow, or out of it from the first step. */
  onBack: (navigation: FieldNavigation) => void;
  /** Leaves the flow. */
  onCancel: () => void;
  /** Registers the form's transaction-PIN field and the switch of its dialog. */
  hasTransactionPin: (setDialogOpen: PinDialogSwitch, name: string) => void;
  /** Fills several fields at once; with `submit` the values are sent as they are. */
  writeFields: (values: FieldValues, submit: boolean) => void;
  /** Shows the subfields of the chosen option of the choice field with that key, hides the others. */
  selectOption: (value: unknown, key: number) => void;
  /** Ends the flow on the failure page with that text. */
  onError: (message: string) => void;
  /** The screen's live map of reported values (read, never written, by the fields). */
  fieldsToValidate: Readonly<FieldValues>;
  /** The form asks for the dark looks of inputs, dashed inputs and checkboxes. */
  darkTheme: boolean;
  /** Stable id of the field on the screen; its parts are `${testID}.part`. */
  testID?: string;
}

/** The accept buttons also get whether every visible, mandatory, non-PIN field has a value. */
export interface AcceptFieldProps extends FieldProps {
  enabled: boolean;
}

/** A field component as the dispatch draws it. */
export type FieldComponent = ComponentType<FieldProps>;
export type AcceptFieldComponent = ComponentType<AcceptFieldProps>;
