import { AppRegistry } from 'react-native';
import { MinimalList } from './MinimalList';

/** The yardstick of `bench:open`: the minimal list alone, none of the page set. */
performance.mark('min:modules-loaded');
AppRegistry.registerComponent('Minimal', () => MinimalList);
AppRegistry.runApplication('Minimal', { rootTag: document.getElementById('root') });
