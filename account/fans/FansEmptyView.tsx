import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { useThemeScheme } from '@qelto/shared-kit';
import { dayOrNight } from '../../theme/schemeReadings';
import { QLEmptyView } from '../../views/QLEmptyView';
import type { ViewState } from '../../paging/pagingModel';
import networkDay from '../../image/chahua_none_network.png';
import networkNight from '../../image/chahua_none_network_night.png';
import nobodyDay from '../../image/chahua_none_new.png';
import nobodyNight from '../../image/chahua_none_user_night.png';

const PICTURES = {
  error: {
    day: networkDay,
    night: networkNight,
  },
  empty: {
    day: nobodyDay,
    night: nobodyNight,
  },
};

/** The fans list's state view: loading, the error view whose tap retries, or nobody here. */
export function EmptyView({
  emptyViewState,
  errorFunc,
}: {
  emptyViewState: ViewState;
  errorFunc: () => void;
}): React.JSX.Element | null {
  const scheme = useThemeScheme();
  const picture = (kind: 'error' | 'empty') => () => (
    <Image source={dayOrNight(scheme, PICTURES[kind])} style={styles.picture} />
  );
  switch (emptyViewState) {
    case 'loading':
      return <QLEmptyView state="loading" loadingTop={20} />;
    case 'error':
      return (
        <QLEmptyView
          state="error"
          errorImage={picture('error')}
          errorTitle="啊噢，网络状况不好"
          errorSubtitle="轻触屏幕重新加载"
          errorFunc={errorFunc}
        />
      );
    case 'empty':
      return <QLEmptyView state="empty" emptyImage={picture('empty')} emptyTitle="这里荒无人烟" />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  picture: { width: 120, height: 101 },
});
