import React from 'react';
import { emit } from '../../host/events';
import { RNRouterBridge } from '../../host/RNRouterBridge';
import type { ColorTable, Scheme } from '../../theme';
import { PageTitleBar } from '../../views/PageTitleBar';

export interface TitleBarProps {
  title: string;
  colors: ColorTable;
  theme: Scheme;
  statusBarHeight: number;
}

/**
 * Leaves the page: "popToViewController" first, so that the page's listener sends its stay event
 * in this same turn, then the host closes the page.
 */
export function leaveDarkModeSet(): void {
  emit('popToViewController', {});
  RNRouterBridge.popToViewControllerWithAnimated(true);
}

/** The night-mode page's own title bar. */
export function TitleBar(props: TitleBarProps) {
  return (
    <PageTitleBar
      {...props}
      testID="DarkModeSet.titleBar"
      titleWeight="400"
      onBack={leaveDarkModeSet}
    />
  );
}
