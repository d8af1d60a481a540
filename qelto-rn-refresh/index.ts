export { FlatRefreshList, type FlatRefreshListProps } from './lists/FlatRefreshList';
export { SectionRefreshList, type SectionRefreshListProps } from './lists/SectionRefreshList';
export { ScrollRefreshView, type ScrollRefreshViewProps } from './lists/ScrollRefreshView';
export { PullToRefresh } from './pullToRefresh/PullToRefresh';
export type { PullToRefreshProps, RefreshControlHandle } from './pullToRefresh/types';
export { RefreshConstant, type LoadMoreState, type LoadMoreStatus } from './RefreshConstant';
export { RefreshUtil } from './footer/RefreshUtil';
export type { FooterTextOptions } from './footer/LoadCompleteLine';
export type { LoadMoreHandler, RefreshingHandler } from './lists/types';
