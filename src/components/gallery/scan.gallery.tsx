/*
 * Builds the gallery's sections for reading and generating codes. ScanDemo holds the state of one
 * scanning field, and QrDemo and BarCodeDemo plug their own input into it, so a read code is first
 * reported and then becomes the field's text. Sections whose fields scan are wrapped in
 * `withCamera`, which grants the permission before their elements are created. Scanners that open
 * by themselves sit behind a MountDemo, so they are created only when it calls its child.
 */
import React from 'react';
import { View } from 'react-native';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { permissionsControl } from '../../platform/permissions';
import { GenerateQRButton } from '../GenerateQRButton';
import { InputThemes } from '../InputThemes';
import { QRJSONReader } from '../QRJSONReader/QRJSONReader';
import { TextInputWithBarCode } from '../TextInputWithBarCode/TextInputWithBarCode';
import { TextInputWithQr } from '../TextInputWithQr/TextInputWithQr';
import { DarkBackground } from './DarkBackground';
import { Example } from './Example';
import { MountDemo } from './MountDemo';
import { QrFormDemo } from './QrFormDemo';
import { ReportDemo } from './ReportDemo';
import type { GallerySection } from './types';

const dark = InputThemes.inputDarkTheme;

/**
 * Serves as the `parse` of the digits-only field and refuses other text by throwing. The pattern
 * needs at least one digit, so empty text is refused too, as are signs, blanks and decimals. The
 * result is a number, so "007" becomes 7 and the leading zeros are gone.
 */
function digitsOnly(raw: string): number {
  if (!/^\d+$/.test(raw)) throw new Error('not a number');
  return Number(raw);
}

// The scanners ask for the camera as they mount; the gallery's phone has granted it.
function withCamera(render: () => React.ReactNode): () => React.ReactNode {
  // Wrapping happens at import, but the grant happens on every call of the returned function. It
  // has to come before `render()`, since a field mounted earlier would ask for a permission not
  // yet given.
  return () => {
    permissionsControl.grantPermission('camera');
    return render();
  };
}

/**
 * The props that ScanDemo supplies to the input it wraps. `onCodeRead` takes unknown because a
 * field with a `parse` may deliver something other than text.
 */
interface ScanField {
  value: string;
  onChangeText: (text: string) => void;
  onCodeRead: (value: unknown) => void;
  onBack: () => void;
}

/** A scanning field held as its owner holds it: what it reads becomes its text. */
function ScanDemo({
  testID,
  caption,
  children,
}: {
  testID: string;
  caption: string;
  children: (field: ScanField) => React.ReactNode;
}): React.JSX.Element {
  return (
    <Example caption={caption}>
      <ReportDemo testID={testID}>
        {(value, onChange, report) =>
          children({
            value,
            onChangeText: onChange,
            // The report gets the value as it was read, with its type, and only the field's text
            // is converted: a read 42 is reported as the number and then shown as "42".
            onCodeRead: (read) => {
              report('onCodeRead', read);
              onChange(String(read));
            },
            onBack: () => report('onBack'),
          })
        }
      </ReportDemo>
    </Example>
  );
}

/**
 * Everything the wrapped input takes becomes optional, because ScanDemo fills in the value and
 * handlers and the demo fills in the icon. Only the test id and the caption must come from the
 * caller.
 */
type DemoProps<P> = Partial<P> & { testID: string; caption: string };

/**
 * The spread order sets who wins: the default icon first, then the field's state, then the
 * caller's props. That is why `source={null}` removes the icon. It also means a caller passing
 * `value` or `onCodeRead` would cut the field off from ScanDemo's state. `caption` is taken out
 * beforehand, so it reaches only the Example.
 */
function QrDemo({
  testID,
  caption,
  ...props
}: DemoProps<React.ComponentProps<typeof TextInputWithQr>>): React.JSX.Element {
  return (
    <ScanDemo testID={testID} caption={caption}>
      {(field) => (
        <TextInputWithQr testID={testID} source={ImageRegistry.qrIcon} {...field} {...props} />
      )}
    </ScanDemo>
  );
}

/**
 * Follows the same order as QrDemo. Leaving out `itfSizes` keeps the input's own default, while an
 * explicit empty array replaces it.
 */
function BarCodeDemo({
  testID,
  caption,
  ...props
}: DemoProps<React.ComponentProps<typeof TextInputWithBarCode>>): React.JSX.Element {
  return (
    <ScanDemo testID={testID} caption={caption}>
      {(field) => (
        <TextInputWithBarCode
          testID={testID}
          source={ImageRegistry.barCodeIcon}
          {...field}
          {...props}
        />
      )}
    </ScanDemo>
  );
}

export const sections: GallerySection[] = [
  {
    title: 'TextInputWithQr',
    render: withCamera(() => (
      <View>
        <QrDemo testID="qrPlain" caption="Cualquier código" label="Código QR" />
        <QrDemo testID="qrDigits" caption="Solo dígitos" label="Número" parse={digitsOnly} />
        <QrDemo testID="qrNoIcon" caption="Sin icono" label="Sin icono" source={null} />
        <QrDemo testID="qrError" caption="Con error" hasError errorMessage="Código requerido" />
        <DarkBackground>
          <QrDemo testID="qrDark" caption="Oscuro" theme={dark} helperText="Ayuda" />
        </DarkBackground>
        <Example caption="Abre la cámara al montarse">
          <MountDemo testID="qrFirst" label="Montar con showFirst">
            {() => <QrDemo testID="qrFirst" caption="showFirst" showFirst source={null} />}
          </MountDemo>
        </Example>
      </View>
    )),
  },
  {
    title: 'QRJSONReader',
    // The reader has no text to hold, so the value and its setter are ignored and only `report` is
    // used.
    render: () => (
      <ReportDemo testID="jsonReader">
        {(_value, _onChange, report) => (
          <MountDemo testID="jsonReader" label="Leer QR de datos">
            {() => (
              <QRJSONReader testID="jsonReader" onCodeRead={(raw) => report('onCodeRead', raw)} />
            )}
          </MountDemo>
        )}
      </ReportDemo>
    ),
  },
  {
    title: 'GenerateQRButton',
    // A QR code holds at most 7089 digits, even at its largest size and lowest error correction,
    // so 8000 nines cannot be encoded whatever the settings.
    render: () => (
      <View>
        <Example caption="Los valores del formulario">
          <QrFormDemo testID="qrForm" />
        </Example>
        <Example caption="Texto demasiado largo para un QR">
          <GenerateQRButton testID="qrTooLong" label="QR imposible" qrvalue={'9'.repeat(8000)} />
        </Example>
      </View>
    ),
  },
  {
    title: 'TextInputWithBarCode',
    render: withCamera(() => (
      <View>
        <BarCodeDemo testID="barDefault" caption="ITF de 34 o 46" label="Código de barras" />
        <BarCodeDemo testID="barNoItf" caption="Ningún ITF" label="Sin ITF" itfSizes={[]} />
        <BarCodeDemo
          testID="barError"
          caption="Con error"
          hasError
          errorMessage="Código requerido"
        />
        <DarkBackground>
          <BarCodeDemo testID="barDark" caption="Oscuro" theme={dark} />
        </DarkBackground>
      </View>
    )),
  },
];
