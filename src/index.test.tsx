/*
 * Loads the app's entry module and checks what it does on loading. The spies must be in place
 * first, so the test requires `./index` in its body; a static import would run before them and its
 * calls would go unrecorded.
 */
import { render, screen } from '@testing-library/react-native';
import { AppRegistry, LogBox, Text } from 'react-native';
import App from './App';

jest.spyOn(LogBox, 'ignoreLogs');
jest.spyOn(AppRegistry, 'registerComponent');

test('the entry turns font scaling off, silences the nested-list warning and registers App', () => {
  require('./index');

  render(<Text>Hola</Text>);
  expect(screen.getByText('Hola').props.allowFontScaling).toBe(false);
  expect(LogBox.ignoreLogs).toHaveBeenCalledWith([
    expect.stringContaining('VirtualizedLists should never be nested'),
  ]);
  expect(AppRegistry.registerComponent).toHaveBeenCalledTimes(1);
  const [name, provider] = (AppRegistry.registerComponent as jest.Mock).mock.calls[0];
  expect(name).toBe('NorvantaAppV2');
  expect(provider()).toBe(App);
});
