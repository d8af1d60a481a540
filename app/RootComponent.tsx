import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  Provider,
  allowRestart,
  deviceInfo,
  disallowRestart,
  isAndroid,
  isIOS,
  ql_codePushDownloadDidProgress,
  ql_codePushStatusDidChange,
} from '@qelto/shared-kit';
import { logger } from '../log/logger';
import { androidStatusBarHeight, queryIOSStatusBarHeight } from '../platform/statusBar';
import {
  SafeAreaFeed,
  addSafeAreaInsetsForRootViewChangeListener,
  getSafeAreaInsetsForRootView,
  type SafeAreaChange,
  type SafeAreaSubscription,
} from '../platform/safeArea';
import type { UpdateCallbacks } from '../platform/updater/withUpdates';
import { componentRegistry } from './componentRegistry';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageNotFound } from './PageNotFound';
import { drawPage, pageFields, type ComponentRegistry, type RouteTable } from './pageTables';
import { RootApp } from './RootApp';
import { globalStore } from './store/globalStore';

/** The start-up properties that the host gives a root view. */
export interface RootComponentProps {
  useRouter?: unknown;
  componentName?: unknown;
  properties?: unknown;
  hideNavBar?: unknown;
}

/** The page tables a root shows from; the page set's own by default. */
export interface RootTables {
  registry?: ComponentRegistry;
  routes?: RouteTable;
}

function isInsets(value: unknown): value is SafeAreaChange['safeAreaInsets'] {
  const insets = value as Record<string, unknown> | null;
  return (
    insets !== null &&
    typeof insets === 'object' &&
    ['top', 'left', 'bottom', 'right'].every((side) => typeof insets[side] === 'number')
  );
}

/** Stores the insets of a safe-area answer or change; a malformed one is reported and dropped. */
function storeSafeAreaInsets(change: SafeAreaChange): void {
  const insets = change?.safeAreaInsets;
  if (!isInsets(insets)) {
    logger.error('safeAreaInsets 格式错误', change);
    return;
  }
  deviceInfo.safeAreaInsets = {
    top: insets.top,
    left: insets.left,
    bottom: insets.bottom,
    right: insets.right,
  };
}

/**
 * The root of one host root view. It shows the named page along the router path or the registry
 * path, keeps the updater from restarting the app while it is open, fills in the status-bar
 * height and the safe-area insets of `deviceInfo`, and passes the update reports to the kit.
 */
class RootView extends React.Component<RootComponentProps> implements UpdateCallbacks {
  /**
   * The tables come with the root's kind, never from its properties: whatever fields the host
   * sends at start-up (even `routes` or `registry`) cannot stand in for them.
   */
  protected readonly tables: RootTables = {};

  private safeAreaChanges?: SafeAreaSubscription;

  readonly codePushStatusDidChange: (status: unknown) => void;

  readonly codePushDownloadDidProgress: (progress: unknown) => void;

  constructor(props: RootComponentProps) {
    super(props);
    this.codePushStatusDidChange = (status) => ql_codePushStatusDidChange(status);
    this.codePushDownloadDidProgress = (progress) => ql_codePushDownloadDidProgress(progress);
  }

  override UNSAFE_componentWillMount(): void {
    disallowRestart();
    if (isIOS()) {
      queryIOSStatusBarHeight((answer) => {
        logger.log('==== IOS StatusBar Height =====', answer?.height);
        if (typeof answer?.height === 'number') {
          deviceInfo.statusBarHeight = answer.height;
        }
      });
    } else if (isAndroid()) {
      const height = androidStatusBarHeight();
      logger.log('==== Android StatusBar Height =====', height);
      deviceInfo.statusBarHeight = height;
    } else {
      logger.log('==== StatusBar Height =====');
    }
  }

  override componentDidMount(): void {
    void getSafeAreaInsetsForRootView().then((answer) => {
      logger.log('==== IOS SafeAreaInsets =====', answer);
      storeSafeAreaInsets(answer);
    });
    this.safeAreaChanges = addSafeAreaInsetsForRootViewChangeListener(
      this.onSafeAreaInsetsForRootViewChange,
    );
  }

  override componentWillUnmount(): void {
    allowRestart();
    this.safeAreaChanges?.remove();
    this.safeAreaChanges = undefined;
  }

  readonly onSafeAreaInsetsForRootViewChange = (change: SafeAreaChange): void => {
    logger.log('onSafeAreaInsetsForRootViewChange', change);
    storeSafeAreaInsets(change);
  };

  override render(): React.ReactNode {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaFeed>
          <PageErrorBoundary>{this.renderPage()}</PageErrorBoundary>
        </SafeAreaFeed>
      </GestureHandlerRootView>
    );
  }

  private renderPage(): React.ReactNode {
    const { useRouter, componentName, properties, hideNavBar } = this.props;
    if (useRouter) {
      return (
        <RootApp
          useRouter={useRouter}
          componentName={componentName}
          properties={properties}
          hideNavBar={hideNavBar}
          routes={this.tables.routes}
        />
      );
    }
    const registry = this.tables.registry ?? componentRegistry;
    const page = typeof componentName === 'string' ? registry.get(componentName)?.() : undefined;
    if (!page) {
      return <PageNotFound name={componentName} />;
    }
    return <Provider store={globalStore}>{drawPage(page, pageFields(properties))}</Provider>;
  }
}

/** A root that shows its pages from `tables` (tests give their own). */
export function rootComponentOf(tables: RootTables) {
  return class extends RootView {
    protected override readonly tables = tables;
  };
}

/** The root of every root view the host opens: the page set's own tables. */
export class RootComponent extends RootView {}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
