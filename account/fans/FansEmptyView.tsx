import React from 'react';
import { HolderStateView } from '../../views/HolderStateView';
import { QLEmptyView } from '../../views/QLEmptyView';
import type { ViewState } from '../../paging/pagingModel';

/** The fans list's state view: loading, the error view whose tap retries, or nobody here. */
export function EmptyView({
  emptyViewState,
  errorFunc,
}: {
  emptyViewState: ViewState;
  errorFunc: () => void;
}): React.JSX.Element | null {
  switch (emptyViewState) {
    case 'loading':
      return <QLEmptyView state="loading" loadingTop={20} />;
    case 'error':
    case 'empty':
      return <HolderStateView state={emptyViewState} errorFunc={errorFunc} />;
    default:
      return null;
  }
}
