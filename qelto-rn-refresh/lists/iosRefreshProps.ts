/*
 * Translates the kit's plain values and callbacks into the property names that the host's iOS
 * scroll views read, for the header and the native footer.
 */
import { withHostHeader } from './hostHeader';
import type { IOSLoadMoreProps, IOSRefreshHeaderProps } from './types';

export function iosHeaderProps(
  enableRefresh: boolean,
  refreshing: boolean,
  headerType: string,
  onPull: () => void,
): IOSRefreshHeaderProps {
  return withHostHeader({
    enableMJRefresh: enableRefresh,
    mjRefreshing: refreshing,
    // Drops whatever the host passes, so onPull gets no argument.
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
  // Without flags the two keys are absent rather than undefined, as the section list expects.
  return flags ? { ...wire, mjLoadingMore: flags.loadingMore, mjLoadAll: flags.loadAll } : wire;
}
