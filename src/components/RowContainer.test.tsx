/*
 * Checks the box styles RowContainer derives from its props: padding, background and the side of
 * the separator line. Each case renders the container once and compares only the style keys it
 * names.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { RowContainer, type RowContainerProps } from './RowContainer';

/**
 * Written out instead of read from the theme, so a changed separator colour makes these tests
 * fail.
 */
const line = { width: 1, color: '#dbdbdb' };

test.each<[string, Partial<RowContainerProps>, object]>([
  [
    'defaults: padded, white, line below',
    {},
    {
      padding: 16,
      backgroundColor: '#ffffff',
      borderBottomWidth: line.width,
      borderBottomColor: line.color,
    },
  ],
  [
    'position bottom: line on top',
    { position: 'bottom' },
    { borderTopWidth: 1, borderTopColor: line.color },
  ],
  ['an unknown position: line below', { position: 'middle' }, { borderBottomWidth: 1 }],
  [
    'no padding, transparent',
    { noPadding: true, transparentBackground: true },
    { padding: 0, backgroundColor: 'transparent' },
  ],
])('RowContainer %s', (_name, props, style) => {
  render(
    <RowContainer testID="row" {...props}>
      <Text>Fila</Text>
    </RowContainer>,
  );
  expect(screen.getByTestId('row')).toHaveStyle(style);
});

// Both sides are checked for each position, so a line drawn on the opposite side is caught too.
test.each(['top', 'bottom'])('RowContainer without border at %s draws no line', (position) => {
  render(
    <RowContainer testID="row" position={position} hasBorder={false}>
      <Text>Fila</Text>
    </RowContainer>,
  );
  const row = screen.getByTestId('row');
  expect(row).not.toHaveStyle({ borderTopWidth: 1 });
  expect(row).not.toHaveStyle({ borderBottomWidth: 1 });
});
