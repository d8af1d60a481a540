/*
 * Builds the views a column page shows in place of its content, with pictures chosen for the
 * current day or night scheme. The scheme is read through a hook, so a theme change redraws them.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { useThemeScheme } from '@qelto/shared-kit';
import { dayOrNight } from '../../theme/schemeReadings';
import { QLEmptyView } from '../../views/QLEmptyView';
import { QLLoadingView } from '../../views/QLLoadingView';
import networkDay from '../../image/chahua_none_network.png';
import networkNight from '../../image/chahua_none_network_night.png';
import nobodyDay from '../../image/chahua_none_new.png';
import nobodyNight from '../../image/chahua_none_user_night.png';

/** The loading, empty and error views of the column pages; the error view's tap retries. */
export function useColumnStateViews(retry: () => void): {
  loadingView: React.ReactNode;
  emptyView: React.ReactNode;
  errorView: React.ReactNode;
} {
  const scheme = useThemeScheme();
  // The image is passed as a function, which reads the scheme of the render that made it. `retry`
  // is handed on as it is, so the caller decides what a reload does.
  const errorView = (
    <QLEmptyView
      state="error"
      errorImage={() => (
        <Image
          source={dayOrNight(scheme, { day: networkDay, night: networkNight })}
          style={styles.picture}
        />
      )}
      errorTitle="啊噢，网络状况不好"
      errorSubtitle="轻触屏幕重新加载"
      errorFunc={retry}
    />
  );
  // Only the error view gets a tap handler; the empty view offers no reload.
  return {
    loadingView: <QLLoadingView loadingTop={20} />,
    emptyView: (
      <QLEmptyView
        state="empty"
        emptyImage={() => (
          <Image
            source={dayOrNight(scheme, { day: nobodyDay, night: nobodyNight })}
            style={styles.picture}
          />
        )}
        emptyTitle="这里荒无人烟"
      />
    ),
    errorView,
  };
}

const styles = StyleSheet.create({
  picture: { width: 120, height: 101 },
});
