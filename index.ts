// The entry: prepares what must exist before any screen, then registers the root component.
import 'expo';
import './src/core/platform/nativePolyfills';

import { AppRegistry } from 'react-native';

import { configureCloud } from './src/core/api/configureCloud';
import { registerBackgroundHandlers } from './src/core/notifications/backgroundHandlers';
import { PactavoApp } from './src/app/PactavoApp';
import { disableTextFontScaling } from './src/core/platform/fontScaling';
import './src/app/startupModules';

registerBackgroundHandlers();
configureCloud();
disableTextFontScaling();

AppRegistry.registerComponent('Pactavo', () => PactavoApp);
if (typeof document !== 'undefined') {
  // The browser build mounts the root itself, into the page's root element.
  AppRegistry.runApplication('Pactavo', { rootTag: document.getElementById('root') });
}
