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
