import { AppRegistry, LogBox, Text, TextInput } from 'react-native';
import App from './App';
import { appDescriptor } from './appDescriptor';

type WithDefaults = { defaultProps?: { allowFontScaling?: boolean } };

// The layouts are drawn for the default text size; a view can still opt in itself.
for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
  component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
}

// Lists nested in scroll views are deliberate in this app.
LogBox.ignoreLogs(['VirtualizedLists should never be nested']);

AppRegistry.registerComponent(appDescriptor.name, () => App);
