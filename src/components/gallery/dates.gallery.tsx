/*
 * Shows the date and time fields empty, filled, in error and on a dark background, plus a picker
 * dialog opened on demand. HeldValue keeps a field's value: it passes the value and a change
 * handler down, and the field reports back through that handler. DateSelect has a demo of its own
 * because it also takes button texts and a language, while InlineDatePicker and TimePicker share
 * one demo and one section builder. Examples that depend on the moment of mounting are given to
 * MountDemo as functions, so their elements are made when it calls them and not with the page.
 */
import React from 'react';
import { View } from 'react-native';
import { DateSelect } from '../DateSelect';
import { DateTimePickerModal } from '../DateTimePickerModal';
import { InlineDatePicker } from '../InlineDatePicker';
import { InputThemes } from '../InputThemes';
import { TimePicker } from '../TimePicker';
import { writePickerValue } from '../utils/dates';
import { DarkBackground } from './DarkBackground';
import { DialogDemo } from './DialogDemo';
import { Example } from './Example';
import { HeldValue } from './HeldValue';
import { MountDemo } from './MountDemo';
import type { GallerySection } from './types';

const dark = InputThemes.inputDarkTheme;
/**
 * Both days fall in April 2024, as the example's caption says, and are written year-month-day like
 * the initial values.
 */
const twoAprilDates = ['2024-04-10', '2024-04-22'];

/** A calendar field with its value kept and its last report shown. */
function DateSelectDemo(props: {
  testID: string;
  /**
   * The empty examples leave this out, so HeldValue receives undefined.
   */
  initial?: string;
  /**
   * Falls back to 'ES' when missing. The fallback uses `??`, so an empty string would be passed on
   * unchanged.
   */
  lang?: string;
  /**
   * Spread last, so it wins over the fixed props. Passing `value` or `onChange` here would cut the
   * field off from HeldValue.
   */
  extra?: Partial<React.ComponentProps<typeof DateSelect>>;
}): React.JSX.Element {
  return (
    <HeldValue testID={props.testID} initial={props.initial}>
      {(value, onChange) => (
        <DateSelect
          testID={props.testID}
          label="Fecha"
          acceptLabel="Aceptar"
          cancelLabel="Cancelar"
          lang={props.lang ?? 'ES'}
          value={value}
          onChange={onChange}
          {...props.extra}
        />
      )}
    </HeldValue>
  );
}

/**
 * InlineDatePicker is accepted where this type is asked for only while its props stay compatible
 * with TimePicker's. If the two drift apart, the twinSection call for it stops compiling.
 */
type Twin = typeof TimePicker;

function TwinDemo(props: {
  Field: Twin;
  testID: string;
  initial?: string;
  /**
   * Applied after the held value and its handler, so the same caution holds as for
   * DateSelectDemo's extras.
   */
  extra?: Partial<React.ComponentProps<Twin>>;
}): React.JSX.Element {
  // JSX takes a capitalised name for a component and a lowercase one for a host element, so the
  // local name keeps its capital.
  const { Field } = props;
  return (
    <HeldValue testID={props.testID} initial={props.initial}>
      {(value, onChange) => (
        <Field testID={props.testID} value={value} onChange={onChange} {...props.extra} />
      )}
    </HeldValue>
  );
}

/**
 * `id` is the prefix of the four test ids: 'day' gives dayEmpty, dayValue, dayError and dayDark,
 * so two sections must not share one. `initial` fills both the valued and the dark example and is
 * printed in the caption, which keeps caption and value in step.
 */
function twinSection(title: string, Field: Twin, id: string, initial: string): GallerySection {
  return {
    title,
    render: () => (
      <View>
        <Example caption="Vacío">
          <TwinDemo Field={Field} testID={`${id}Empty`} />
        </Example>
        <Example caption={`Con valor ${initial}`}>
          <TwinDemo Field={Field} testID={`${id}Value`} initial={initial} />
        </Example>
        <Example caption="Con error">
          <TwinDemo
            Field={Field}
            testID={`${id}Error`}
            extra={{ hasError: true, errorMessage: 'Campo requerido' }}
          />
        </Example>
        <DarkBackground>
          <TwinDemo
            Field={Field}
            testID={`${id}Dark`}
            initial={initial}
            extra={{ theme: dark, helperText: 'Sobre fondo oscuro' }}
          />
        </DarkBackground>
      </View>
    ),
  };
}

/**
 * The twinSection calls run once, when the module loads, and return plain section objects. Their
 * fields are not created until a section's render function is called.
 */
export const sections: GallerySection[] = [
  {
    title: 'DateSelect',
    // The showFirst example sits in MountDemo because that field opens its calendar on mounting;
    // placed directly in the page, it would open along with it. The two language examples start
    // from the same day, 2024-01-15, so what differs between them is the language.
    render: () => (
      <View>
        <Example caption="Vacío">
          <DateSelectDemo testID="dateEmpty" />
        </Example>
        <Example caption="Con valor 2024-03-05">
          <DateSelectDemo testID="dateValue" initial="2024-03-05" />
        </Example>
        <Example caption="Solo dos fechas de abril habilitadas">
          <DateSelectDemo testID="dateLimited" extra={{ enabledDates: twoAprilDates }} />
        </Example>
        {/* The calendars' language is the one of the field mounted last. */}
        <Example caption="Nombres en inglés, para todos los calendarios">
          <MountDemo label="Montar en EN" testID="dateEn">
            {() => <DateSelectDemo testID="dateEn" lang="EN" initial="2024-01-15" />}
          </MountDemo>
        </Example>
        <Example caption="Nombres en español, para todos los calendarios">
          <MountDemo label="Montar en ES" testID="dateEs">
            {() => <DateSelectDemo testID="dateEs" lang="ES" initial="2024-01-15" />}
          </MountDemo>
        </Example>
        <Example caption="Abierto al montarse (showFirst)">
          <MountDemo label="Montar abierto" testID="dateFirst">
            {() => <DateSelectDemo testID="dateFirst" extra={{ showFirst: true }} />}
          </MountDemo>
        </Example>
        <Example caption="Con error">
          <DateSelectDemo
            testID="dateError"
            extra={{ hasError: true, errorMessage: 'Seleccione una fecha' }}
          />
        </Example>
        <DarkBackground>
          <DateSelectDemo
            testID="dateDark"
            initial="2024-03-05"
            extra={{ theme: dark, helperText: 'Sobre fondo oscuro' }}
          />
        </DarkBackground>
      </View>
    ),
  },
  twinSection('InlineDatePicker', InlineDatePicker, 'day', '2024-12-31'),
  twinSection('TimePicker', TimePicker, 'time', '9:05'),
  {
    title: 'DateTimePickerModal',
    // Months count from zero in the Date constructor, so the picker is given 31 December 2024,
    // 14:30 local time. HeldValue wraps the dialog to receive the chosen time, but its value is
    // ignored here, so the `date` prop stays at 14:30 after another time has been confirmed.
    render: () => (
      <HeldValue testID="pickerDialog">
        {(_value, onChange) => (
          <DialogDemo label="Elegir hora" testID="pickerDialog">
            {(visible, close) => (
              <DateTimePickerModal
                testID="pickerDialog"
                isVisible={visible}
                date={new Date(2024, 11, 31, 14, 30)}
                mode="time"
                onConfirm={(date) => {
                  // Confirming closes the dialog and then stores the time as text; cancelling just
                  // closes, leaving the held value as it was. The 'time' given to writePickerValue
                  // has to match the picker's `mode`.
                  close();
                  onChange(writePickerValue(date, 'time'));
                }}
                onCancel={close}
              />
            )}
          </DialogDemo>
        )}
      </HeldValue>
    ),
  },
];
