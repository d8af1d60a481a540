import React from 'react';
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { NavigationContainer, type ColorTable } from '@qelto/shared-kit';
import { BaseNavigationBar } from '../views/BaseNavigationBar';
import { logger } from '../log/logger';
import { PageNotFound } from './PageNotFound';
import { drawPage, pageFields, type RouteRow, type RouteTable } from './pageTables';

/** What the navigator is made from: three of the root view's start-up properties. */
export interface NavigatorStart {
  componentName?: unknown;
  hideNavBar?: unknown;
  properties?: unknown;
}

/** The route options the navigator and the route's bar read. */
export type RouteOptions = StackNavigationOptions & { hideBackButton: boolean };

const Stack = createStackNavigator();

const BOLD_TITLE = { fontWeight: 'bold' } as const;

/** The navigator's colours: under every page the palette's page background (not the library's light grey). */
export function navigatorTheme(colors: ColorTable): Theme {
  return { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.background01 } };
}

export function routeOptions(
  row: RouteRow,
  start: NavigatorStart,
  colors: ColorTable,
): RouteOptions {
  const { title, bold, background02, ownBar } = row.bar;
  return {
    headerShown: ownBar ? false : !start.hideNavBar,
    title: typeof title === 'function' ? title(pageFields(start.properties)) : title,
    hideBackButton: false,
    header: ({ navigation, options, route }: StackHeaderProps) => (
      <BaseNavigationBar
        navigation={navigation}
        options={options}
        route={route}
        titleAttributes={bold ? BOLD_TITLE : undefined}
        backgroundColor={background02 ? colors.background02 : undefined}
      />
    ),
  };
}

/**
 * The root view's navigator over `routes`: one stack, "MainNavigator", that starts at (and
 * holds) the route `componentName`. A page gets the start-up `properties` with the navigator's
 * `navigation` and `route` over them; a page that draws its own bar is also told `hideNavBar`.
 * A name that no route has shows no navigator at all.
 */
export function makeNavigator(
  start: NavigatorStart,
  routes: RouteTable,
  colors: ColorTable,
): React.JSX.Element {
  logger.log('makeNavigator', start);
  const first = routes.find((row) => row.name === start.componentName);
  if (!first) {
    return <PageNotFound name={start.componentName} />;
  }
  const fields = pageFields(start.properties);
  return (
    <NavigationContainer theme={navigatorTheme(colors)}>
      <Stack.Navigator id="MainNavigator" initialRouteName={first.name}>
        {routes.map((row) => (
          <Stack.Screen key={row.name} name={row.name} options={routeOptions(row, start, colors)}>
            {({ navigation, route }) =>
              drawPage(row.page(), {
                ...fields,
                navigation,
                route,
                ...(row.bar.ownBar ? { hideNavBar: start.hideNavBar } : {}),
              })
            }
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
