/*
 * Renders the card once and checks its label's text and line limit, then its press handling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { TouchableCardWithIcon } from './TouchableCardWithIcon';

test('shows its label in capitals on two lines at most; a tap calls onPress without arguments', () => {
  const onPress = jest.fn();
  render(
    <TouchableCardWithIcon
      testID="addMethod"
      label="Agregar medio de pago"
      icon={ImageRegistry.addNewPaymentMethod}
      onPress={onPress}
    />,
  );
  const label = screen.getByText('AGREGAR MEDIO DE PAGO');
  expect(label.props.numberOfLines).toBe(2);
  // The press carries an event object on purpose: the empty `toHaveBeenCalledWith()` below fails
  // if that event is passed on to `onPress`.
  fireEvent.press(screen.getByTestId('addMethod'), { nativeEvent: {} });
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledWith();
});
