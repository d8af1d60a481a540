export { DragRefreshListView, type DragRefreshListViewProps } from './DragRefreshListView';
export { DragRefreshScrollView, type DragRefreshScrollViewProps } from './DragRefreshScrollView';
export { RefreshStatus, LoadMoreStatus } from './constants';
