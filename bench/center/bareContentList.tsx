import { AppRegistry } from 'react-native';
import { BareList } from './BareList';

/** The yardstick of `bench:center`: the bare list alone, none of the page set. */
AppRegistry.registerComponent('BareContentList', () => BareList);
AppRegistry.runApplication('BareContentList', { rootTag: document.getElementById('root') });
