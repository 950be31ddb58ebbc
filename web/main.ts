// Web entry: registers the app like the phone shell would, then runs it into #root.
import { AppRegistry } from 'react-native';
import { appDescriptor } from '../src/appDescriptor';
import '../src/index';
import { exposeSimulatedDevice } from './device';

exposeSimulatedDevice();
AppRegistry.runApplication(appDescriptor.name, { rootTag: document.getElementById('root') });
