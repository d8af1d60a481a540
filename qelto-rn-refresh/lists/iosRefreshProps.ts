import { withHostHeader } from './hostHeader';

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

export function iosHeaderProps(
  enableRefresh: boolean,
  refreshing: boolean,
  headerType: string,
  onPull: () => void,
): IOSRefreshHeaderProps {
  return withHostHeader({
    enableMJRefresh: enableRefresh,
    mjRefreshing: refreshing,
    onMJRefresh: () => onPull(),
    mjHeaderStyle: { headerType },
  });
}

/** The native footer's wire; the scroll view also hands it its loading and all-loaded flags. */
export function iosLoadMoreProps(
  enableLoadMore: boolean,
  footerType: string,
  onAsk: () => void,
  flags?: { loadingMore: boolean; loadAll: boolean },
): IOSLoadMoreProps {
  const wire: IOSLoadMoreProps = {
    enableMJLoadMore: enableLoadMore,
    onMJLoadMore: () => onAsk(),
    mjFooterStyle: { footerType },
  };
  return flags ? { ...wire, mjLoadingMore: flags.loadingMore, mjLoadAll: flags.loadAll } : wire;
}
