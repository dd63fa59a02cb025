// The gesture system must load before any other module.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { App } from './src/app/App';
import { startServices } from './src/app/startServices';
import { name as appName } from './app.json';

startServices();
AppRegistry.registerComponent(appName, () => App);
