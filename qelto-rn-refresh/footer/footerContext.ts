import React from 'react';
import type { LoadMoreStatus } from '../RefreshConstant';
import type { FooterTextOptions } from './LoadCompleteLine';
import { RefreshUtil } from './RefreshUtil';

/** Draws a list's load-more footer from its status, the retry handler and the text options. */
export type FooterRenderer = (
  status: LoadMoreStatus | null | undefined,
  onRetry: () => void,
  options?: FooterTextOptions | null,
) => React.JSX.Element;

/**
 * The footer that the kit's lists draw. A package that ships the kit with a footer of its own
 * provides it here, so the lists themselves stay one piece of code.
 */
export const RefreshFooterContext = React.createContext<FooterRenderer>(
  (status, onRetry, options) => RefreshUtil.getRefreshFooterView(status, onRetry, options),
);
