import React from 'react';
import { Text } from 'react-native';
import { connect } from '@qelto/shared-kit';
import type { GlobalState } from '../../host/globalState';
import { pageRows, type RouteName } from '../pages';
import type { PageComponent, RouteBar, RouteTable } from '../pageTables';

/** Test pages: each keeps the properties of its every drawing and shows what it got. */

export const drawn: Array<Record<string, unknown>> = [];

/** The properties of the latest drawing. */
export const lastProps = (): Record<string, unknown> => drawn[drawn.length - 1];

export function Probe(props: Record<string, unknown>): React.JSX.Element {
  drawn.push(props);
  return <Text>probe page</Text>;
}

interface NamingProps {
  navigation?: { setOptions(options: { title: string }): void };
}

/** A column page: names itself when the user presses its text. */
export function NamingProbe({ navigation }: NamingProps): React.JSX.Element {
  return <Text onPress={() => navigation?.setOptions({ title: '某专栏' })}>name the column</Text>;
}

function SchemeView({ themeScheme }: { themeScheme: unknown }): React.JSX.Element {
  return <Text>{`store scheme ${String(themeScheme)}`}</Text>;
}

/** A page that reads the global store through `connect`. */
export const StoreProbe = connect((state: GlobalState) => ({ themeScheme: state.themeScheme }))(
  SchemeView,
);

/** A route table of test pages: `routesOf(['FansList', Probe], ...)`, each with its route's bar. */
export const routesOf = (...rows: Array<[RouteName, PageComponent]>): RouteTable =>
  rows.map(([name, component]) => ({ name, page: () => component, bar: barOf(name) }));

/** The bar of the route `name` in the page set's own rows. */
export function barOf(name: RouteName): RouteBar {
  const row = pageRows.find((one) => one.name === name);
  if (!row || !('bar' in row)) {
    throw new Error(`no route named ${name}`);
  }
  return row.bar;
}
