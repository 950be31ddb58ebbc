/*
 * Supplies the gallery sections for the controls that pick or toggle a value. A helper wraps each
 * control in a holder that stores the reported value, feeds it back and prints it below, so a
 * control shows a choice only after its report has gone round. Option lists stand at module level
 * and are shared between examples. Values are typed as unknown because they range over text,
 * numbers, booleans, null and an object.
 */
import React from 'react';
import { View } from 'react-native';
import { CheckBox } from '../CheckBox';
import { InputThemes } from '../InputThemes';
import { RadioGroup } from '../RadioGroup';
import { RoundedNumberOptions } from '../RoundedNumberOptions';
import { SwitchCheckBox } from '../SwitchCheckBox';
import { TabSelector } from '../TabSelector';
import { DarkBackground } from './DarkBackground';
import { Example } from './Example';
import { HeldChoice } from './HeldChoice';
import type { GallerySection } from './types';

/**
 * One position, since these controls report a single argument; the holder stores argument lists,
 * not bare values.
 */
type Held = [unknown];

/**
 * The third value is an object. The dark radio example starts from a separate object with equal
 * content, so it matches this option by content but not by reference.
 */
const kinds = [
  { text: 'Débito', value: 'D' },
  { text: 'Crédito', value: 'C' },
  { text: 'Prepaga', value: { kind: 'P' } },
];
/**
 * The index starts at 0, so texts and values run from 1 to 8.
 */
const eight = Array.from({ length: 8 }, (_v, i) => ({ text: `Opción ${i + 1}`, value: i + 1 }));
/**
 * The same digit as a number and as text: a loose comparison would match both options, a strict
 * one tells them apart.
 */
const textOrNumber = [
  { text: 'El número 1', value: 1 },
  { text: 'El texto "1"', value: '1' },
];
const instalments = [1, 3, 6, 12].map((n) => ({ text: String(n), value: n }));
const periods = [
  { text: 'Semana', value: 7 },
  { text: 'Quincena', value: 15 },
  { text: 'Mes', value: 30 },
];

/**
 * Wraps the starting value in a one-element tuple and unwraps it again for drawing, so callers
 * deal with a bare value. The id given here names the report line; callers give the control the
 * same id.
 */
function held(
  testID: string,
  initial: unknown,
  draw: (value: unknown, report: (value: unknown) => void) => React.ReactNode,
) {
  return (
    <HeldChoice initial={[initial] as Held} testID={testID}>
      {([value], report) => draw(value, report)}
    </HeldChoice>
  );
}

export const sections: GallerySection[] = [
  {
    title: 'RadioGroup',
    // The starting values cover different cases: a string, an object, null, which equals no
    // option's value, and the text "1", which must not select the number 1.
    render: () => (
      <View>
        <Example caption="Claro">
          {held('radio', 'D', (value, report) => (
            <RadioGroup
              testID="radio"
              label="Tipo de tarjeta"
              options={kinds}
              value={value}
              onChange={report}
            />
          ))}
        </Example>
        <Example caption="Oscuro">
          <DarkBackground>
            {held('radioDark', { kind: 'P' }, (value, report) => (
              <RadioGroup
                testID="radioDark"
                label="Tipo de tarjeta"
                options={kinds}
                value={value}
                onChange={report}
                theme={InputThemes.checkboxDarkTheme}
              />
            ))}
          </DarkBackground>
        </Example>
        <Example caption="8 opciones (la lista se desplaza)">
          {held('radioMany', null, (value, report) => (
            <RadioGroup
              testID="radioMany"
              label="Elegí una"
              options={eight}
              value={value}
              onChange={report}
            />
          ))}
        </Example>
        <Example caption='"1" no es 1'>
          {held('radioTextOne', '1', (value, report) => (
            <RadioGroup
              testID="radioTextOne"
              label='Valor "1"'
              options={textOrNumber}
              value={value}
              onChange={report}
            />
          ))}
        </Example>
      </View>
    ),
  },
  {
    title: 'RoundedNumberOptions',
    // Starts once at 3, the second option, and once at null, which is no option's value.
    render: () => (
      <View>
        <Example caption="Con detalle">
          {held('rounded', 3, (value, report) => (
            <RoundedNumberOptions
              testID="rounded"
              label="Cuotas"
              detail="Sin recargo hasta 6 cuotas"
              options={instalments}
              value={value}
              onChange={report}
            />
          ))}
        </Example>
        <Example caption="Sin detalle">
          {held('roundedPlain', null, (value, report) => (
            <RoundedNumberOptions
              testID="roundedPlain"
              label="Cuotas"
              options={instalments}
              value={value}
              onChange={report}
            />
          ))}
        </Example>
      </View>
    ),
  },
  {
    title: 'TabSelector',
    // Starts at 15, the value of the middle tab.
    render: () =>
      held('tabs', 15, (value, report) => (
        <TabSelector testID="tabs" options={periods} value={value} onChange={report} />
      )),
  },
  {
    title: 'CheckBox',
    // Two holders are nested in the first example: the outer counts presses of the link, from 0 to
    // 1 and so on, and the inner keeps the tick. A link press redraws the inner one without
    // remounting it, so the tick survives. The toggle callback's own argument is not used; the new
    // value is worked out from the held one, false giving true.
    render: () => (
      <View>
        <HeldChoice initial={[0] as [number]} testID="termsLink">
          {([opened], openTerms) =>
            held('terms', false, (value, report) => (
              <CheckBox
                testID="terms"
                label="Acepto los "
                hasLabelAction
                actionLabel="términos y condiciones"
                onLabelPress={() => openTerms(Number(opened) + 1)}
                value={value === true}
                onToggle={() => report(value !== true)}
              />
            ))
          }
        </HeldChoice>
        <DarkBackground>
          {held('checkDark', true, (value, report) => (
            <CheckBox
              testID="checkDark"
              label="Recordar este dispositivo"
              value={value === true}
              onToggle={() => report(value !== true)}
              theme={InputThemes.checkboxDarkTheme}
            />
          ))}
        </DarkBackground>
      </View>
    ),
  },
  {
    title: 'SwitchCheckBox',
    // Here the toggle callback is the report itself, so what the switch passes is what gets held.
    // The comparison with true turns the unknown value into the boolean the prop needs.
    render: () =>
      held('switch', false, (value, report) => (
        <SwitchCheckBox
          testID="switch"
          label="Ingreso con huella digital"
          value={value === true}
          onToggle={report}
        />
      )),
  },
];
