import React from 'react';

/** The start-up arguments of a page: the `properties` record that the host hands over. */
export type PageProperties = Record<string, unknown>;

/** A page of the page set: any component, whatever properties it reads. */
export type PageComponent = React.JSXElementConstructor<never>;

/**
 * How a table holds a page: a getter, called when a root view first draws the page. On the phone
 * the page's modules load on that first call, so opening one page runs that page's code only.
 */
export type PageGetter = () => PageComponent;

/** The pages that a root view opened without the router can show, by name. */
export type ComponentRegistry = ReadonlyMap<string, PageGetter>;

/** The registry's rows: `{ Name: () => Page, ... }`, in their order. */
export type RegistryRows = Readonly<Record<string, PageGetter>>;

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
  page: PageGetter;
  bar: RouteBar;
}

export type RouteTable = readonly RouteRow[];

/**
 * One page of the page set, all its facts in one place: its name (in the registry and as a
 * route), its page, its place in the registry's order (1 for the first; absent: a route only)
 * and its route's bar (absent: the registry only).
 */
export interface PageRow {
  name: string;
  page: PageGetter;
  registryAt?: number;
  bar?: RouteBar;
}

/** The registry's rows in the order of their places. */
export function registryRowsOf(rows: readonly PageRow[]): RegistryRows {
  const listed = rows.filter((row) => row.registryAt !== undefined);
  listed.sort((a, b) => (a.registryAt ?? 0) - (b.registryAt ?? 0));
  return Object.fromEntries(listed.map((row) => [row.name, row.page]));
}

/** The route table: the rows that have a bar, in the order of the rows (the navigator's order). */
export function routeTableOf(rows: readonly PageRow[]): RouteTable {
  return rows.flatMap(({ name, page, bar }) => (bar ? [{ name, page, bar }] : []));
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
