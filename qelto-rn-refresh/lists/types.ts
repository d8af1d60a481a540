import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { FooterTextOptions } from '../footer/LoadCompleteLine';
import type { LoadMoreStatus } from '../RefreshConstant';

/** A pull's handler: nothing, or a promise that keeps the Android header open until it settles. */
export type RefreshingHandler = () => void | PromiseLike<unknown>;

/** Called near the end with no argument, and with `true` for a tap on the retry pill. */
export type LoadMoreHandler = (retry?: boolean) => void | PromiseLike<unknown>;

/** What every list of the kit declares for its header. */
export interface RefreshHeaderProps {
  /** Pull-to-refresh on; default true. */
  enableRefresh?: boolean;
  /** The iOS header's look: "qlHeader" (default) or "triangle". */
  headerType?: string;
  /** iOS: the header shows its refreshing look while true; default false. */
  refreshing?: boolean;
  onRefreshing: RefreshingHandler;
}

export interface FlatRefreshOwnProps extends RefreshHeaderProps {
  /** Declared for the sibling lists; no effect on the flat list. */
  enableLoadMore?: boolean;
  footerType?: string;
  loadingMore?: boolean;
  noMoreData?: boolean;
  onLoadMore?: LoadMoreHandler;
  loadMoreStatus?: LoadMoreStatus | null;
  loadCompleteText?: FooterTextOptions | null;
  onMomentumScrollBegin?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The properties that the host's iOS scroll views understand: its pull-to-refresh header and its
 * native load-more footer.
 */
export interface IOSRefreshHeaderProps {
  enableMJRefresh: boolean;
  mjRefreshing: boolean;
  onMJRefresh: () => void;
  mjHeaderStyle: { headerType: string };
}

export interface IOSLoadMoreProps {
  enableMJLoadMore: boolean;
  onMJLoadMore: () => void;
  mjFooterStyle: { footerType: string };
  mjLoadingMore?: boolean;
  mjLoadAll?: boolean;
}
