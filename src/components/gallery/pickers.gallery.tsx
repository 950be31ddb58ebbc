/*
 * Supplies the gallery's sections for the selection components: the inline picker, the picker
 * screen and the card picker. HeldChoice keeps the current choice and passes it to its child
 * function along with report, which the components call when something is chosen. The inline
 * pickers and the card picker get the held value back, while the picker screen just reports. The
 * last two sections also need WithNavigation around them for the navigation object.
 */
import React from 'react';
import { View } from 'react-native';
import { InputThemes } from '../InputThemes';
import { SelectCardPickerModal } from '../SelectCardPickerModal';
import { SelectPicker } from '../SelectPicker';
import { SelectPickerModal } from '../SelectPickerModal';
import { DarkBackground } from './DarkBackground';
import { Example } from './Example';
import { HeldChoice } from './HeldChoice';
import { MountDemo } from './MountDemo';
import { WithNavigation } from './WithNavigation';
import type { GallerySection } from './types';

/**
 * The default options of picker(). The last one has no image, so rows with and without one appear
 * together.
 */
const withImages = [
  { text: 'Visa', value: 'visa', image: 'visaPaymentMethod' },
  { text: 'Mastercard', value: 'master', image: 'mastercardPaymentMethod' },
  { text: 'Cuenta bancaria', value: 'bank', image: 'brouPaymentMethod' },
  { text: 'Sin imagen', value: 'none' },
];

/**
 * Values are records here, not strings, which exercises choices that can't be told apart by a
 * simple text value.
 */
const accounts = [
  { text: 'Caja de ahorro $', value: { account: '001-234', currency: 'UYU' } },
  { text: 'Caja de ahorro U$S', value: { account: '001-567', currency: 'USD' } },
  { text: 'Cuenta corriente', value: { account: '009-100', currency: 'UYU' } },
];

/**
 * The value 7 occurs twice, at the first and third place, so the value alone can't tell which of
 * the two rows was chosen.
 */
const twinValues = [
  { text: 'Primera (valor 7)', value: 7 },
  { text: 'Otra', value: 8 },
  { text: 'Segunda (valor 7)', value: 7 },
];

/**
 * Indexes start at 0 and labels at 1, so the list runs from "Departamento 1" (D1) to "Departamento
 * 20" (D20), enough rows to try a long list.
 */
const twenty = Array.from({ length: 20 }, (_v, i) => ({
  text: `Departamento ${i + 1}`,
  value: `D${i + 1}`,
}));

const cards = [
  { text: 'Visa terminada en 4242', description: 'Vence 10/27', value: { card: 4242 } },
  { text: 'Mastercard terminada en 1881', description: 'Vence 03/29', value: { card: 1881 } },
  { text: 'Prepaga Plimo', description: 'Saldo disponible', value: { card: 7 } },
];

/**
 * A single slot of any type, as the options above use strings, numbers and records as values.
 */
type Held = [unknown];

/**
 * Builds a SelectPicker whose choice is held. An example's value is used as the starting choice
 * only.
 */
function picker(testID: string, props: Partial<React.ComponentProps<typeof SelectPicker>>) {
  // With value 7 this gives [7]; without a value it gives [null]. The ?? operator replaces just
  // null and undefined, so a starting value of 0 would be kept.
  const initial: Held = [props.value ?? null];
  // The order of props matters. The options come before the spread, so an example can replace
  // them; value and onChange come after it, so the held choice wins. Otherwise the 7 passed by
  // pickerTwins would pin the picker to its starting value.
  return (
    <HeldChoice initial={initial} testID={testID}>
      {([value], report) => (
        <SelectPicker
          testID={testID}
          options={withImages}
          {...props}
          value={value}
          onChange={report}
        />
      )}
    </HeldChoice>
  );
}

export const sections: GallerySection[] = [
  {
    title: 'SelectPicker',
    // In the last example the picker is wrapped in a function, so MountDemo decides when it is
    // created. That matters for showFirst, which by the caption acts at mounting: built directly,
    // the picker would open along with the gallery section.
    render: () => (
      <View>
        <Example caption="Inmediato, con imágenes">
          {picker('pickerImages', { label: 'Medio de pago' })}
        </Example>
        <Example caption="Aceptar / Cancelar, valores registro">
          {picker('pickerButtons', {
            label: 'Cuenta',
            options: accounts,
            hasButtons: true,
            modalSelectTitle: 'Elegí una cuenta',
          })}
        </Example>
        <Example caption="Dos opciones de igual valor">
          {picker('pickerTwins', { label: 'Valor repetido', options: twinValues, value: 7 })}
        </Example>
        <Example caption="20 opciones">
          {picker('pickerMany', { label: 'Departamento', options: twenty })}
        </Example>
        <Example caption="Deshabilitado">
          {picker('pickerDisabled', { label: 'No editable', value: 'visa', enabled: false })}
        </Example>
        <Example caption="Con error">
          {picker('pickerError', {
            label: 'Medio de pago',
            hasError: true,
            errorMessage: 'Campo requerido',
          })}
        </Example>
        <Example caption="Oscuro">
          <DarkBackground>
            {picker('pickerDark', {
              label: 'Medio de pago',
              value: 'master',
              helperText: '*Requerido',
              theme: InputThemes.inputDarkTheme,
            })}
          </DarkBackground>
        </Example>
        <Example caption="Abierto al montarse (showFirst)">
          <MountDemo label="Montar selector" testID="pickerFirst">
            {() =>
              picker('pickerFirst', {
                label: 'Cuenta',
                options: accounts,
                showFirst: true,
                hasButtons: true,
              })
            }
          </MountDemo>
        </Example>
      </View>
    ),
  },
  {
    title: 'SelectPickerModal',
    // The held value is unused and no value is passed, so a confirmed account is reported but not
    // given back to the component.
    render: () => (
      <WithNavigation>
        {(navigation) => (
          <HeldChoice initial={[null] as Held} testID="pickerScreen">
            {(_held, report) => (
              <SelectPickerModal
                testID="pickerScreen"
                navigation={navigation}
                label="Cuenta"
                modalSelectTitle="Elegí una cuenta"
                options={accounts}
                onConfirmPress={report}
              />
            )}
          </HeldChoice>
        )}
      </WithNavigation>
    ),
  },
  {
    title: 'SelectCardPickerModal',
    // The starting records are separate objects from those in cards, so { card: 1881 } can match
    // the Mastercard entry by content but not by identity. The constant tuples keep the type of
    // each position, so enabled stays a boolean. The disabled case has a chosen card too, which
    // shows how a locked choice looks.
    render: () => (
      <WithNavigation>
        {(navigation) => (
          <View>
            {(
              [
                ['Sin elegir', 'cardEmpty', null, true],
                ['Elegida', 'cardChosen', { card: 1881 }, true],
                ['Deshabilitado', 'cardDisabled', { card: 7 }, false],
              ] as const
            ).map(([caption, testID, initial, enabled]) => (
              <Example key={testID} caption={caption}>
                <HeldChoice initial={[initial] as Held} testID={testID}>
                  {([value], report) => (
                    <SelectCardPickerModal
                      testID={testID}
                      navigation={navigation}
                      label="Tarjeta"
                      modalSelectTitle="Elegí una tarjeta"
                      options={cards}
                      value={value}
                      enabled={enabled}
                      onSelect={report}
                    />
                  )}
                </HeldChoice>
              </Example>
            ))}
          </View>
        )}
      </WithNavigation>
    ),
  },
];
