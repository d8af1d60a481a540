import { AppRegistry, LogBox } from 'react-native';
import { codePushOptions } from '@qelto/shared-kit';
import { withUpdates } from '../platform/updater/withUpdates';
import { buildComponentRegistry } from './componentRegistry';
import { registryPages } from './pages';
import { RootComponent } from './RootComponent';

/** The name under which the host starts every root view. */
export const ROOT_COMPONENT_NAME = 'RootComponent';

/**
 * What the entry does once the modules have loaded (app/boot): logged errors are no longer
 * reported as exceptions and no log notice shows in the app; the registry is built; the root
 * component is wrapped in the updater and registered.
 */
export function startPageSet(): void {
  (console as Console & { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions = false;
  LogBox.ignoreAllLogs(true);
  buildComponentRegistry(registryPages);
  const UpdatedRoot = withUpdates({ codePushOptions })(RootComponent);
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => UpdatedRoot);
}
