/*
 * Joins two mechanisms in one list: the refresh header inherited from the base class and a
 * load-more footer of its own. The base's scroll handlers and header go down to the inner list
 * view, and the base moves the content back through `scrollTo`. When the list view reports its
 * end, the status turns to loading, and after a short delay the caller's `onLoadMore` receives
 * `endLoadMore`. Until that is called, further end reports are ignored. `_isLoading` guards the
 * running request, while `loadStatus` decides what the footer shows.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ListView, type ListViewProps } from '../listView/ListView';
import { LoadMoreStatus, type LoadMoreStatusValue } from './constants';
import {
  DragRefreshBase,
  type DragRefreshHeaderProps,
  type DragRefreshHeaderState,
  type ScrollEvent,
} from './DragRefreshBase';

const LOAD_MORE_DELAY_MS = 500;

export type DragRefreshListViewProps<Row> = DragRefreshHeaderProps &
  Omit<ListViewProps<Row>, 'onScroll' | 'onScrollBeginDrag' | 'onScrollEndDrag'> & {
    /**
     * Takes the place of the built-in title line, below the caller's own footer. It is not used
     * when `isShowLoadMore` is false.
     */
    customLoadMoreView?: (loadStatus: LoadMoreStatusValue) => React.ReactNode;
    /** Starts the caller's load-more; the caller calls `done(noMore)`. */
    onLoadMore?: (done: (noMore?: boolean) => void) => void;
    /**
     * Footer text for the finish status, when the end can be reached again.
     */
    pusuToLoadMoreTitle?: string;
    loadingTitle?: string;
    noMoreDataTitle?: string;
    isShowLoadMore?: boolean;
  };

interface ListState extends DragRefreshHeaderState {
  loadStatus: LoadMoreStatusValue;
}

/**
 * An old-style list view with the script-drawn refresh header and a load-more footer. It draws
 * again only when its own state is set: new properties alone (a new row source) wait for the
 * next `resetStatus()`, `endLoadMore()` or other state change.
 */
export class DragRefreshListView<Row> extends DragRefreshBase<
  DragRefreshListViewProps<Row>,
  ListState
> {
  static defaultProps = {
    pusuToLoadMoreTitle: '上拉加载更多~~~~',
    loadingTitle: '加载中~~~',
    noMoreDataTitle: '已经加载到底啦（￣︶￣)~~',
    isShowLoadMore: true,
  };

  /**
   * True from the end report until `endLoadMore`, so it spans both the delay and the caller's
   * load. It is a field and not state because setState may take effect later, and a second report
   * in between must already see it.
   */
  _isLoading = false;
  timer: ReturnType<typeof setTimeout> | undefined;
  private list = React.createRef<ListView<Row>>();

  constructor(props: DragRefreshListViewProps<Row>) {
    super(props);
    this.state = { ...this.headerState(), loadStatus: LoadMoreStatus.finish };
  }

  /**
   * Closes load-more from outside; end reports are then ignored until the status changes again.
   */
  setNoMoreData(): void {
    this.setState({ loadStatus: LoadMoreStatus.noMoreData });
  }

  /**
   * Leaves `_isLoading` as it is, so a load under way still has to finish through `endLoadMore`.
   */
  resetStatus(): void {
    this.setState({ loadStatus: LoadMoreStatus.finish });
  }

  /**
   * Just an exact `true` closes the list; calling it with nothing goes back to finish. As an arrow
   * function it keeps its `this` when handed to `onLoadMore`.
   */
  endLoadMore = (noMore?: boolean): void => {
    if (this.unmounted) {
      return;
    }
    this._isLoading = false;
    this.setState({
      loadStatus: noMore === true ? LoadMoreStatus.noMoreData : LoadMoreStatus.finish,
    });
  };

  protected scrollTo(y: number, animated: boolean): void {
    this.list.current?.scrollTo({ y, animated });
  }

  /**
   * setState yields a new state object even when the values are equal, so `resetStatus()` on a
   * list already at finish still redraws.
   */
  override shouldComponentUpdate(_next: unknown, nextState: ListState): boolean {
    return nextState !== this.state;
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  override render(): React.ReactNode {
    const {
      onRefresh: _onRefresh,
      onLoadMore: _onLoadMore,
      renderHeader: _renderHeader,
      renderFooter: _renderFooter,
      onScroll: _onScroll,
      onScrollBeginDrag: _onScrollBeginDrag,
      onScrollEndDrag: _onScrollEndDrag,
      onEndReached: _onEndReached,
      ...listProps
    } = this.props;
    // Attributes before the spread are defaults a caller can change; those after it win over the
    // caller's. So the end threshold is 2 points whatever is passed: with 1000 points of content
    // in a window of 600, the end is reported once the offset passes 398.
    return (
      <ListView<Row>
        showsVerticalScrollIndicator={false}
        enableEmptySections
        {...listProps}
        ref={this.list}
        scrollEventThrottle={16}
        onScroll={this._onscroll}
        onScrollBeginDrag={this._onScrollBeginDrag}
        onScrollEndDrag={(event: ScrollEvent) => this._onScrollEndDrag(event, false)}
        onMomentumScrollEnd={this._onMomentumScrollEnd}
        renderHeader={this._rendRefreshheader}
        renderFooter={this._rendrFooter}
        onEndReached={this._onEndReached}
        onEndReachedThreshold={2}
      />
    );
  }

  _rendrFooter = (): React.ReactNode => {
    const { isShowLoadMore, customLoadMoreView, renderFooter } = this.props;
    const { loadStatus } = this.state;
    if (!isShowLoadMore) {
      return renderFooter ? (
        renderFooter()
      ) : (
        <View style={styles.emptyLine} testID="drag-refresh-end" />
      );
    }
    // The caller's footer comes first, with the load-more part below it.
    const own = renderFooter?.();
    if (customLoadMoreView) {
      return (
        <>
          {own}
          {customLoadMoreView(loadStatus)}
        </>
      );
    }
    return (
      <>
        {own}
        <View style={styles.footer} testID="drag-refresh-footer">
          {loadStatus === LoadMoreStatus.loading ? <ActivityIndicator /> : null}
          <Text style={styles.footerText}>{this.footerTitle(loadStatus)}</Text>
        </View>
      </>
    );
  };

  private footerTitle(loadStatus: LoadMoreStatusValue): string | undefined {
    switch (loadStatus) {
      case LoadMoreStatus.noMoreData:
        return this.props.noMoreDataTitle;
      case LoadMoreStatus.loading:
        return this.props.loadingTitle;
      default:
        return this.props.pusuToLoadMoreTitle;
    }
  }

  _onEndReached = (event?: ScrollEvent): void => {
    const { loadStatus } = this.state;
    if (loadStatus === LoadMoreStatus.noMoreData || this._isLoading || !this.props.isShowLoadMore) {
      return;
    }
    // Set before anything else, so an end report arriving during the steps below is turned away.
    this._isLoading = true;
    this.setState({ loadStatus: LoadMoreStatus.loading });
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // Reads the props when the timer fires, so the caller's current `onLoadMore` is used and not
      // the one from 500 ms before.
      this.props.onLoadMore?.(this.endLoadMore);
    }, LOAD_MORE_DELAY_MS);
    // The caller hears of the end at once, ahead of the delayed `onLoadMore`.
    this.props.onEndReached?.(event);
  };
}

const styles = StyleSheet.create({
  emptyLine: { height: 0.5 },
  footer: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 15, color: '#999999', marginLeft: 10 },
});
