// The form on the flow screen: its records and visibility, the values the fields reported, their
// own checks and the PIN field's registration. The field handlers of the field contract live here;
// the screen draws what this holds and sends what it collected.
import { StyleKey, type FlowField, type VisibilityMap } from '../core/types/flow';
import {
  getFieldStyle,
  getSelectedOptions,
  saveValueLoadFromKey,
  setFieldValue,
} from '../core/utils/fields';
import type { ScreenInputs } from './dispatch';
import { isDrawnType } from './drawnTypes';
import { isShown, newWorkingData, type WorkingData } from './executeForm';
import type { FieldProps, FieldValues, PinDialogSwitch } from './fields/types';
import { checkMandatoryFields, isEmptyValue, validatePreForm } from './validation';

/** How many recent values a field's list keeps. */
const RECENT_VALUES = 3;

/** What the session needs of its screen. */
export interface FormHost {
  /** Draw the form again with these records, visibility or Accept state. */
  show(patch: { fields?: FlowField[]; showField?: VisibilityMap; enabled?: boolean }): void;
  /** The accept path of the form (a submitting reader goes through it). */
  accept(): void;
  language(): string;
}

/** The screen's own handlers of the field contract. */
export type ScreenHandlers = Pick<
  FieldProps,
  'navigation' | 'onAccept' | 'onConfirm' | 'onBack' | 'onCancel' | 'onError'
>;

export class FormSession {
  // Kept here, not only in the screen's state, so that reports arriving in one burst (every field
  // mounting at once) each see what the one before wrote.
  fields: FlowField[];
  showField: VisibilityMap;
  work: WorkingData = newWorkingData();
  private enabled = true;
  // `enabled` was computed over the form as it stands (not just its starting value).
  private checked = false;
  private drawn: { from: FlowField[]; fields: FlowField[] } | null = null;
  private byName: { from: FlowField[]; named: Map<string, FlowField[]> } | null = null;
  private lastInputs: ScreenInputs | null = null;

  constructor(
    private readonly host: FormHost,
    fields: FlowField[],
    showField: VisibilityMap,
  ) {
    this.fields = fields;
    this.showField = showField;
  }

  /** Forgets the values, checks and PIN registration of the form. */
  init(): void {
    this.work = newWorkingData();
    this.checked = false;
  }

  /** Takes new records (and visibility); Accept starts enabled. */
  setForm(fields: FlowField[], showField: VisibilityMap = this.showField): void {
    this.fields = fields;
    this.showField = showField;
    this.enabled = true;
    this.checked = false;
  }

  get values(): FieldValues {
    return this.work.fieldsToValidate;
  }

  get hasPin(): boolean {
    return this.work.hasTPin;
  }

  setPinDialogOpen(open: boolean): void {
    this.work.setPinDialogOpen(open);
  }

  onChange = (name: string, value: unknown): void => {
    const values = this.work.fieldsToValidate;
    const same = Object.hasOwn(values, name) && Object.is(values[name], value);
    values[name] = value;
    setFieldValue(this.recordsNamed(name), this.showField, name, 'field_value', value);
    // A value reported again changes nothing checked; a value that is there cannot make a
    // complete form incomplete: a form of many fields reporting at once is not checked anew for each.
    if (this.checked && (same || (this.enabled && !isEmptyValue(value)))) return;
    this.recheck();
  };

  onValidChange = (name: string, message: string | null): void => {
    this.work.fieldsCustomValidation[name] = message;
  };

  selectOption = (value: unknown, key: number): void => {
    // Only what differs: the option taken again redraws nothing.
    const changes = Object.fromEntries(
      Object.entries(getSelectedOptions(value, key, this.fields, this.showField)).filter(
        ([fieldKey, shown]) => (this.showField[Number(fieldKey)] === true) !== shown,
      ),
    );
    for (const field of this.fields) {
      if (field.key === undefined || changes[field.key] !== false) continue;
      if (!isShown(field, this.showField)) continue;
      delete this.work.fieldsToValidate[field.field_name];
      field.field_error_message = '';
    }
    if (Object.keys(changes).length === 0) return;
    this.showField = { ...this.showField, ...changes };
    this.host.show({ showField: this.showField });
    // Hidden mandatory subfields no longer hold Accept back.
    this.recheck();
  };

  writeFields = (values: FieldValues, submit: boolean): void => {
    if (submit) {
      Object.assign(this.work.fieldsToValidate, values);
      this.host.accept();
      return;
    }
    for (const [name, value] of Object.entries(values)) {
      setFieldValue(this.fields, this.showField, name, 'field_value', value);
    }
    this.updateFields();
  };

  hasTransactionPin = (setDialogOpen: PinDialogSwitch, name: string): void => {
    this.work.hasTPin = true;
    this.work.setPinDialogOpen = setDialogOpen;
    this.work.excludeFromPreValidation.add(name);
  };

  /**
   * What every field gets; the same object while nothing in it changed, so that the form is not
   * drawn again for nothing.
   */
  inputs(screen: ScreenHandlers, darkTheme: boolean, enabled: boolean): ScreenInputs {
    const last = this.lastInputs;
    const values = this.work.fieldsToValidate;
    if (
      last?.darkTheme === darkTheme &&
      last.enabled === enabled &&
      last.fieldsToValidate === values
    ) {
      return last;
    }
    this.lastInputs = {
      ...screen,
      onChange: this.onChange,
      onValidChange: this.onValidChange,
      hasTransactionPin: this.hasTransactionPin,
      writeFields: this.writeFields,
      selectOption: this.selectOption,
      fieldsToValidate: values,
      darkTheme,
      enabled,
    };
    return this.lastInputs;
  }

  /** Every field gets a fresh copy of its record, and so redraws its value and error. */
  updateFields(): void {
    this.fields = this.fields.map((field) => ({ ...field }));
    this.host.show({ fields: this.fields });
  }

  /** The check of the whole form, PIN fields included or passed; draws the errors when it fails. */
  check(skipPin: boolean): boolean {
    const { fieldsToValidate, fieldsCustomValidation, excludeFromPreValidation } = this.work;
    const valid = validatePreForm(
      this.drawnFields(),
      this.showField,
      this.host.language(),
      fieldsToValidate,
      fieldsCustomValidation,
      excludeFromPreValidation,
      skipPin,
    );
    if (!valid) this.updateFields();
    return valid;
  }

  /** Recent values of the visible fields that keep a list, under the user's number. */
  saveRecentValues(userNum: string): void {
    for (const field of this.fields) {
      if (!isShown(field, this.showField)) continue;
      const key = getFieldStyle(field, StyleKey.LOAD_FROM_KEY, '');
      if (typeof key !== 'string' || key === '') continue;
      void saveValueLoadFromKey(key, this.values[field.field_name], RECENT_VALUES, userNum, field);
    }
  }

  // Every field reports at mount: looking each one up in the whole form would cost a form of n
  // fields n² steps.
  private recordsNamed(name: string): FlowField[] {
    if (this.byName?.from !== this.fields) {
      const named = new Map<string, FlowField[]>();
      for (const field of this.fields) {
        const same = named.get(field.field_name);
        if (same) same.push(field);
        else named.set(field.field_name, [field]);
      }
      this.byName = { from: this.fields, named };
    }
    return this.byName.named.get(name) ?? [];
  }

  // A field of a type that is not drawn can never be filled in: it must not hold the form back.
  private drawnFields(): FlowField[] {
    if (this.drawn?.from !== this.fields) {
      const fields = this.fields.filter((field) => isDrawnType(field.field_type));
      this.drawn = { from: this.fields, fields };
    }
    return this.drawn.fields;
  }

  private recheck(): void {
    const { fieldsToValidate, excludeFromPreValidation } = this.work;
    const enabled = checkMandatoryFields(
      this.drawnFields(),
      this.showField,
      fieldsToValidate,
      excludeFromPreValidation,
    );
    this.checked = true;
    if (enabled === this.enabled) return;
    this.enabled = enabled;
    this.host.show({ enabled });
  }
}
