import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { log } from '../log';
import type { RefreshControlHandle } from '../pullToRefresh/types';
import { RefreshConstant, type LoadMoreStatus } from '../RefreshConstant';
import { callPageHandler } from './pageHandlers';
import type { LoadMoreHandler, RefreshingHandler } from './types';

/** Logs "<name> 渲染" when the view first shows and "<name> 组件卸载" when it goes away. */
export function useMountLog(name: string): void {
  useEffect(() => {
    log.info(`${name} 渲染`);
    return () => log.info(`${name} 组件卸载`);
  }, [name]);
}

/** Keeps the values of the latest committed draw, for callbacks that fire later. */
function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** The pull handler: calls `onRefreshing()` without argument; failures are logged. */
export function usePull(owner: string, onRefreshing: RefreshingHandler): () => void {
  const latest = useLatest(onRefreshing);
  return useCallback(
    () => callPageHandler(owner, 'onRefreshing', () => latest.current()),
    [owner, latest],
  );
}

/**
 * The Android refresh step: calls `onRefreshing()`, waits for its result to settle (a failure is
 * logged), then closes the header through the control's handle when there is one.
 */
export function useAndroidRefresh(
  owner: string,
  onRefreshing: RefreshingHandler,
): { control: RefObject<RefreshControlHandle | null>; refresh: () => void } {
  const control = useRef<RefreshControlHandle | null>(null);
  const latest = useLatest(onRefreshing);
  const refresh = useCallback(
    () =>
      callPageHandler(
        owner,
        'onRefreshing',
        () => latest.current(),
        () => control.current?.handleFinishRefresh(),
      ),
    [owner, latest],
  );
  return { control, refresh };
}

/** The end-reached handler: `onLoadMore()` without argument, every time; failures are logged. */
export function useLoadMore(owner: string, onLoadMore: LoadMoreHandler | undefined): () => void {
  const latest = useLatest(onLoadMore);
  return useCallback(() => {
    const handler = latest.current;
    if (handler) {
      callPageHandler(owner, 'onLoadMore', () => handler());
    }
  }, [owner, latest]);
}

/** The retry pill's handler: `onLoadMore(true)`, only while the latest draw had "load_fail". */
export function useRetry(
  owner: string,
  status: LoadMoreStatus | null | undefined,
  onLoadMore: LoadMoreHandler | undefined,
): () => void {
  const latest = useLatest({ status, onLoadMore });
  return useCallback(() => {
    const { status: drawn, onLoadMore: handler } = latest.current;
    if (drawn === RefreshConstant.LOAD_FAIL && handler) {
      callPageHandler(owner, 'onLoadMore', () => handler(true));
    }
  }, [owner, latest]);
}
