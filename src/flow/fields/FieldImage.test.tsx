/*
 * Draws the picture field with different references and looks, and checks the source and style
 * that reach the image. A reference that resolves to no source draws nothing when the picture
 * stands alone, while the invoice header keeps its title. The field's silence towards the screen
 * is checked through `onChange`.
 */
import { screen } from '@testing-library/react-native';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import type { FlowField } from '../../core/types/flow';
import { renderField } from '../../test/fieldHost';
import { FieldImage } from './index';

const picture = (more: Partial<FlowField> = {}): FlowField => ({
  field_name: 'logo',
  field_type: 'IMAGE',
  field_label: 'UTE',
  field_default_value: 'cashOut',
  key: 1,
  ...more,
});

test.each([
  ['a registry name', 'cashOut', ImageRegistry.cashOut],
  [
    'an address',
    'https://billers.example.test/UTE.png',
    { uri: 'https://billers.example.test/UTE.png' },
  ],
])('%s shows its picture in the default look; nothing is reported', (_case, reference, source) => {
  const { inputs } = renderField(FieldImage, picture({ field_default_value: reference }));
  const image = screen.getByTestId('field');
  expect(image.props.source).toEqual(source);
  // 120 is the fixed picture height and 32 is what `Spacing.xxl` must give.
  expect(image).toHaveStyle({ height: 120, marginTop: 32, alignSelf: 'center' });
  expect(inputs.onChange).not.toHaveBeenCalled();
});

// `constructor` is there because a plain object lookup would find the inherited member and take it
// for a picture.
test.each([
  ['empty', ''],
  ['absent', undefined],
  ['a name the registry lacks', 'noSuchPicture'],
  ['an inherited member', 'constructor'],
  ['not a text', { uri: 'x' }],
])('a reference %s shows no picture', (_case, reference) => {
  renderField(FieldImage, picture({ field_default_value: reference }));
  expect(screen.queryByTestId('field')).toBeNull();
});

// "huge" is no own key of the look table, so the style stays undefined and the picture is still
// drawn.
test('a look name the table lacks draws the picture without a look', () => {
  renderField(FieldImage, picture({ field_style: { FORMAT: 'huge' } }));
  expect(screen.getByTestId('field').props.style).toBeUndefined();
});

// The header is chosen before the check for a missing source, so an empty reference removes only
// the picture.
test('the invoice header: the picture beside the title; without a picture only the title', () => {
  const { update } = renderField(FieldImage, picture({ field_style: { type: 'INVOICE_HEADER' } }));
  expect(screen.getByTestId('field.title')).toHaveTextContent('UTE');
  expect(screen.getByTestId('field.image').props.source).toEqual(ImageRegistry.cashOut);
  update(picture({ field_default_value: '', field_style: { type: 'INVOICE_HEADER' } }));
  expect(screen.getByTestId('field.title')).toHaveTextContent('UTE');
  expect(screen.getByTestId('field.image').props.source).toBeUndefined();
});
