import { AppRegistry, LogBox } from 'react-native';
import App from './App';
import { appDescriptor } from './appDescriptor';
import { disableFontScaling } from './textDefaults';

// Before anything renders: the layouts are drawn for the default text size.
disableFontScaling();

// Lists nested in scroll views are deliberate in this app.
LogBox.ignoreLogs(['VirtualizedLists should never be nested']);

AppRegistry.registerComponent(appDescriptor.name, () => App);
