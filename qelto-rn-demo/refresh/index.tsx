/*
 * Wraps three of the kit's lists in a context provider that carries the demo footer, and passes
 * their props on unchanged. The remaining exports are handed through as they are, so demo pages
 * can import the lists, the status constants and the refresh control from one place.
 */
import React from 'react';
import type { DefaultSectionT } from 'react-native';
import {
  FlatRefreshList as KitFlatRefreshList,
  ScrollRefreshView as KitScrollRefreshView,
  SectionRefreshList as KitSectionRefreshList,
  type FlatRefreshListProps,
  type ScrollRefreshViewProps,
  type SectionRefreshListProps,
} from 'qelto-rn-refresh';
import { RefreshFooterContext } from 'qelto-rn-refresh/footer/footerContext';
import { demoRefreshFooter } from './DemoRefreshFooter';

/**
 * The demo package's list kit: the kit's own lists, each drawing the demo footer. The footer
 * takes no text options.
 */
function withDemoFooter(children: React.ReactNode): React.JSX.Element {
  // The value is a module-level function with the same identity at each render, so a new render of
  // the wrapper does not by itself make the context's readers draw again.
  return (
    <RefreshFooterContext.Provider value={demoRefreshFooter}>
      {children}
    </RefreshFooterContext.Provider>
  );
}

/**
 * Omit works on the type alone: nothing removes loadCompleteText at run time.
 */
export function FlatRefreshList<ItemT>(
  props: Omit<FlatRefreshListProps<ItemT>, 'loadCompleteText'>,
): React.JSX.Element {
  return withDemoFooter(<KitFlatRefreshList<ItemT> {...props} />);
}

export function SectionRefreshList<ItemT, SectionT = DefaultSectionT>(
  props: SectionRefreshListProps<ItemT, SectionT>,
): React.JSX.Element {
  return withDemoFooter(<KitSectionRefreshList<ItemT, SectionT> {...props} />);
}

export function ScrollRefreshView(props: ScrollRefreshViewProps): React.JSX.Element {
  return withDemoFooter(<KitScrollRefreshView {...props} />);
}

export { PullToRefresh, RefreshConstant } from 'qelto-rn-refresh';
export type { LoadMoreStatus, RefreshControlHandle } from 'qelto-rn-refresh';
export { demoRefreshFooter } from './DemoRefreshFooter';
