/*
 * Reads the strings that the card hands to its two texts, for a normal and for a missing code.
 */
import { render, screen } from '@testing-library/react-native';
import { CodeCard } from './CodeCard';

test('label and code show in capitals; a code the server left out shows empty', () => {
  render(<CodeCard testID="code" label="Código de retiro" code="ab12cd" />);
  expect(screen.getByTestId('code.label').props.children).toBe('CÓDIGO DE RETIRO');
  expect(screen.getByTestId('code.code').props.children).toBe('AB12CD');
  // The cast gets null past the declared string type; an empty text is expected, not the word
  // "null" or an error.
  render(<CodeCard testID="none" label="Código" code={null as unknown as string} />);
  expect(screen.getByTestId('none.code').props.children).toBe('');
});
