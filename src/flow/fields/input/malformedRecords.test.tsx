/*
 * Draws the text-input field once for each listed style type, from a record whose parts have the
 * wrong types. Each run lets pending work settle, then expects the starting value to be reported
 * and something to be on the screen.
 */
import { screen } from '@testing-library/react-native';
import type { FlowField } from '../../../core/types/flow';
import { permissionsControl } from '../../../platform/permissions';
import { renderField } from '../../../test/fieldHost';
import { settle } from '../../../test/settle';
import { FieldInput } from '../index';

/**
 * Spelled as the keys of the variants map; a misspelt entry would fall back to the plain input and
 * its look would go untested.
 */
const LOOKS = [
  'QR',
  'QR_JSON_READER',
  'BAR',
  'ADDRESS_BOOK_QR',
  'ADDRESS_BOOK',
  'ADDRESS_BOOK_MULTIPLE',
  'CONTACTS_INLINE',
  'QUINIELA',
  'DASHED_INPUT',
  'LOTTERY',
  'TOMBOLA',
];

// What a faulty server may send in place of texts and lists.
const malformed = (type: string): FlowField =>
  ({
    field_name: 'odd',
    field_type: 'INPUT',
    field_label: null,
    field_description: 12,
    field_value: { toString: 0 },
    field_is_mandatory: '1',
    field_error_message: '',
    field_options: 'not a list',
    field_style: {
      type,
      ITF_SIZES: null,
      PARSER_PARAMS: null,
      MAX_SELECTIONS: '1e400',
      digits: null,
      length: '-4',
      max: 'many',
      numberOfBalls: '48.5',
      REGEX_FOR_ADDRESS_BOOK: '([',
      REGEX_PARTIAL_FOR_ADDRESS_BOOK: '*',
    },
    key: 1,
  }) as unknown as FlowField;

beforeEach(() => {
  permissionsControl.reset();
  permissionsControl.grantPermission('camera');
  permissionsControl.grantPermission('contacts');
});

test.each(LOOKS)('%s draws a record of wrong types and reports its value', async (type) => {
  const { inputs } = renderField(FieldInput, malformed(type));
  await settle();
  // String() on this object throws, because its toString is not a function, so the value has to be
  // reported as the object itself and not as text.
  expect(inputs.onChange).toHaveBeenCalledWith('odd', { toString: 0 });
  expect(screen.toJSON()).not.toBeNull();
});
