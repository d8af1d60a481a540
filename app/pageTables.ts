import React from 'react';

/** The start-up arguments of a page: the `properties` record that the host hands over. */
export type PageProperties = Record<string, unknown>;

/** A page of the page set: any component, whatever properties it reads. */
export type PageComponent = React.JSXElementConstructor<never>;

/** The pages that a root view opened without the router can show, by name. */
export type ComponentRegistry = ReadonlyMap<string, PageComponent>;

/** The registry's rows as the page set writes them: `{ Name: Page, ... }`, in their order. */
export type RegistryRows = Readonly<Record<string, PageComponent>>;

export function registryOf(rows: RegistryRows): ComponentRegistry {
  return new Map(Object.entries(rows));
}

/** How a route's navigation bar looks. */
export interface RouteBar {
  /** The title, or how it follows from the start-up properties. */
  title: string | ((properties: PageProperties) => string);
  /** The title is drawn bold. */
  bold?: boolean;
  /** The bar takes the scheme's `background02`. */
  background02?: boolean;
  /** No bar from the route: the page draws its own and is told `hideNavBar`. */
  ownBar?: boolean;
}

/** One route of the navigator: its name, its page and its bar. */
export interface RouteRow {
  name: string;
  page: PageComponent;
  bar: RouteBar;
}

export type RouteTable = readonly RouteRow[];

/** The paths by which the host opens a page: the registry, the route table or both. */
export type PagePaths = 'registry' | 'route' | 'both';

/** One page of the page set: its name, its component and the tables it is in. */
export interface PageRow {
  name: string;
  page: PageComponent;
  paths: PagePaths;
}

const inRegistry = (row: PageRow): boolean => row.paths !== 'route';
const inRoutes = (row: PageRow): boolean => row.paths !== 'registry';

/** The registry's rows, in the order of the page rows. */
export function registryRowsOf(rows: readonly PageRow[]): RegistryRows {
  return Object.fromEntries(rows.filter(inRegistry).map((row) => [row.name, row.page]));
}

/** The route table: the routed pages in the order of `bars` (the navigator's order), each with its bar. */
export function routeTableOf(
  rows: readonly PageRow[],
  bars: Readonly<Record<string, RouteBar>>,
): RouteTable {
  const routed = new Map(rows.filter(inRoutes).map((row) => [row.name, row.page]));
  return Object.entries(bars).flatMap(([name, bar]) => {
    const page = routed.get(name);
    return page ? [{ name, page, bar }] : [];
  });
}

/** The start-up `properties` as a record of fields; anything else counts as none. */
export function pageFields(properties: unknown): PageProperties {
  return properties !== null && typeof properties === 'object' && !Array.isArray(properties)
    ? { ...(properties as PageProperties) }
    : {};
}

/** Draws a page with exactly these properties. */
export function drawPage(page: PageComponent, props: PageProperties): React.ReactElement {
  return React.createElement(page as React.JSXElementConstructor<PageProperties>, props);
}
