// The entry of the products bench's floor: the floor screen alone, mounted into the page.
import { AppRegistry } from 'react-native';

import { FloorScreen } from './FloorScreen';

AppRegistry.registerComponent('Floor', () => FloorScreen);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
