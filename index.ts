import { AppRegistry } from 'react-native';
import registration from './app.json';
import { App } from './src/shell/App';

AppRegistry.registerComponent(registration.name, () => App);

const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
if (rootTag) AppRegistry.runApplication(registration.name, { rootTag });
