// What the flow screen draws again when one field changes on a long form: only the fields whose
// own inputs changed, never all of them.
import type React from 'react';
import { screen } from '@testing-library/react-native';
import { setupBackendTest } from '../test/backendTest';
import { openFlowRunner, pick, typeInto } from '../test/flowRunner';
import {
  accept,
  combo,
  field,
  form,
  formReply,
  input,
  label,
  scriptedFlow,
} from '../test/flowScript';
import type { FieldProps } from './fields/types';

// Every field component counts the renders the screen asks of it, by field name (a field that
// redraws from its own state, as a choice does, is not counted).
const mockRenders: string[] = [];
jest.mock('./fields', () => {
  const { createElement } = jest.requireActual('react') as typeof React;
  const actual = jest.requireActual('./fields') as Record<string, React.ComponentType<FieldProps>>;
  const counted: Record<string, React.ComponentType<FieldProps>> = {};
  for (const [name, Component] of Object.entries(actual)) {
    counted[name] = function Counted(props: FieldProps) {
      mockRenders.push(props.field.field_name);
      return createElement(Component, props);
    };
  }
  return counted;
});

const backend = setupBackendTest();
const flow = scriptedFlow();

const longForm = () =>
  form([
    label('title', 'Datos'),
    ...Array.from({ length: 12 }, (_, i) => input(`plain${i}`, `Dato ${i}`, { defaultValue: 'x' })),
    combo('kind', 'Tipo', [
      { value: 'A', text: 'Con detalle', subfields: [input('detailA', 'Detalle A')] },
      {
        value: 'B',
        text: 'Sin detalle',
        subfields: [input('noteB', 'Nota', { mandatory: false })],
      },
    ]),
    field({ name: 'leave', type: 'CANCEL_BUTTON', label: 'Salir' }),
    accept('go', 'Seguir', 'NEXT'),
  ]);

test('a switch of a choice draws the subfield it shows and Accept as it changes, no other field', async () => {
  flow.answer(formReply(1, longForm()));
  const runner = await openFlowRunner(backend.app, backend.sandbox.current);
  await runner.start(flow.name);
  expect(screen.getByTestId('field.detailA')).toBeTruthy();

  mockRenders.length = 0;
  pick('kind', 1);
  expect(screen.queryByTestId('field.detailA')).toBeNull();
  expect(new Set(mockRenders)).toEqual(new Set(['noteB', 'go']));

  // The option taken again shows and hides nothing: the screen draws nothing again.
  mockRenders.length = 0;
  pick('kind', 1);
  expect(mockRenders).toEqual([]);
  expect(screen.getByTestId('field.noteB')).toBeTruthy();

  mockRenders.length = 0;
  // A value typed redraws only its own field, from its own state; the screen draws nothing again.
  typeInto('plain3', 'y');
  expect(mockRenders).toEqual([]);
});
