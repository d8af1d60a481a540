import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { dayOrNight, useThemeScheme } from '../theme/schemeReadings';
import { QLEmptyView } from './QLEmptyView';
import networkDay from '../image/chahua_none_network.png';
import networkNight from '../image/chahua_none_network_night.png';
import nobodyDay from '../image/chahua_none_new.png';
import nobodyNight from '../image/chahua_none_user_night.png';

const PICTURES = {
  error: { day: networkDay, night: networkNight },
  empty: { day: nobodyDay, night: nobodyNight },
};

/**
 * The error view whose tap retries, or the empty view "这里荒无人烟", with pictures that follow
 * the theme-scheme holder (the state view's own defaults follow the host's reading instead).
 */
export function HolderStateView({
  state,
  errorFunc,
}: {
  state: 'error' | 'empty';
  errorFunc: () => void;
}): React.JSX.Element {
  const scheme = useThemeScheme();
  const picture = (kind: 'error' | 'empty') => () => (
    <Image source={dayOrNight(scheme, PICTURES[kind])} style={styles.picture} />
  );
  return state === 'error' ? (
    <QLEmptyView
      state="error"
      errorImage={picture('error')}
      errorTitle="啊噢，网络状况不好"
      errorSubtitle="轻触屏幕重新加载"
      errorFunc={errorFunc}
    />
  ) : (
    <QLEmptyView state="empty" emptyImage={picture('empty')} emptyTitle="这里荒无人烟" />
  );
}

const styles = StyleSheet.create({
  picture: { width: 120, height: 101 },
});
