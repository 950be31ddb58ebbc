// Web entry: registers the app like the phone shell would, then runs it into #root. Alerts are
// drawn by a host of their own beside the app, since the browser has no system alert to show.
import { AppRegistry } from 'react-native';
import { appDescriptor } from '../src/appDescriptor';
import '../src/index';
import { AlertHost } from '../src/platform/alert';
import { exposeSimulatedDevice } from './device';

const ALERT_HOST = 'PlimoAlerts';

exposeSimulatedDevice();
AppRegistry.runApplication(appDescriptor.name, { rootTag: document.getElementById('root') });

const alertRoot = document.createElement('div');
document.body.appendChild(alertRoot);
AppRegistry.registerComponent(ALERT_HOST, () => AlertHost);
AppRegistry.runApplication(ALERT_HOST, { rootTag: alertRoot });
