import React from 'react';
import { Provider, useThemeColors } from '@qelto/shared-kit';
import { globalStore } from './store/globalStore';
import { makeNavigator, type NavigatorStart } from './makeNavigator';
import { routeTable } from './pages';
import type { RouteTable } from './pageTables';

export interface RootAppProps extends NavigatorStart {
  useRouter?: unknown;
  /** The navigator's routes; the page set's own by default. */
  routes?: RouteTable;
}

/** The router path of a root view: the global store around the navigator. */
export function RootApp({ useRouter: _useRouter, ...props }: RootAppProps): React.JSX.Element {
  return (
    <Provider store={globalStore}>
      <App {...props} />
    </Provider>
  );
}

/** The navigator of the current scheme: a scheme change makes the routes again. */
export function App({
  componentName,
  hideNavBar,
  properties,
  routes = routeTable,
}: Omit<RootAppProps, 'useRouter'>): React.JSX.Element {
  const colors = useThemeColors();
  return makeNavigator({ componentName, hideNavBar, properties }, routes, colors);
}
