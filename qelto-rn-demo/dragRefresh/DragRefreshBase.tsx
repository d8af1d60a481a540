/*
 * Runs the pull-to-refresh cycle for a scrollable view whose first piece of content is the refresh
 * header. Scroll events during a drag switch the status between pulling and ready to release, and
 * the end of the drag either starts the refresh or hides the header again. A refresh hands
 * `_onRefreshEnd` to the caller, and calling it resets the status, stores the time and scrolls the
 * header away. Subclasses supply `scrollTo` and the state, and wire the scroll handlers to their
 * view.
 */
import React from 'react';
import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { NATIVE_DRIVER } from '@qelto/shared-kit';
import {
  DATE_FORMAT,
  DEFAULT_HEADER_HEIGHT,
  NO_DATE,
  RELEASE_OFFSET,
  RefreshStatus,
  RefreshTitle,
  type RefreshStatusValue,
} from './constants';
import { dateFormat } from './dateFormat';
import { DefaultRefreshHeader } from './RefreshHeader';
import { readStoredDate, storeDate } from './storedDate';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface DragRefreshHeaderProps {
  /** Starts the caller's refresh; the caller calls `done()` once it has finished. */
  onRefresh?: (done: () => void) => void;
  customRefreshView?: (status: RefreshStatusValue, offsetY: number) => React.ReactNode;
  customRefreshViewHeight?: number;
  renderHeader?: () => React.ReactNode;
  onScroll?: (event: ScrollEvent) => void;
  onScrollBeginDrag?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
}

export interface DragRefreshHeaderState {
  arrowAngle: Animated.Value;
  refresStatus: RefreshStatusValue;
  refreshTitle: string;
  date: string;
}

const START_SCROLL_MS = 20;
const ARROW_UP_MS = 50;
const ARROW_DOWN_MS = 100;

/**
 * The pull-to-refresh header drawn by the script, shared by the DragRefresh list and scroll
 * views: the header is the first piece of the content and is kept out of sight by an offset of
 * its own height. The fields that change on every scroll are plain members and draw nothing.
 */
export abstract class DragRefreshBase<
  P extends DragRefreshHeaderProps,
  S extends DragRefreshHeaderState,
> extends React.Component<P, S> {
  /**
   * Scroll position measured from rest: 0 when the header is just hidden, -70 when a header of 70
   * is fully in view.
   */
  _offsetY = 0;
  _isRefreshing = false;
  /**
   * True while a finger drags; the status follows the scroll position only then, so scrolls made
   * by code or momentum don't change it.
   */
  _dragFlag = false;
  initializationTimer: ReturnType<typeof setTimeout> | undefined;
  /** Gone views take no more calls: a late `done()` or `endRefresh()` does nothing. */
  protected unmounted = false;

  /**
   * `y` counts from the top of the content, header included: 0 shows the whole header and
   * `headerHeight` hides it.
   */
  protected abstract scrollTo(y: number, animated: boolean): void;

  /**
   * Starting values for the header's part of the state. A subclass must put them into its own
   * state, since this class reads these fields but never sets up `state` itself.
   */
  protected headerState(): DragRefreshHeaderState {
    return {
      arrowAngle: new Animated.Value(0),
      refresStatus: RefreshStatus.pullToRefresh,
      refreshTitle: RefreshTitle.pullToRefresh,
      date: NO_DATE,
    };
  }

  /** H: the custom header's height when there is one, else 70. */
  protected get headerHeight(): number {
    return this.props.customRefreshView
      ? (this.props.customRefreshViewHeight ?? DEFAULT_HEADER_HEIGHT)
      : DEFAULT_HEADER_HEIGHT;
  }

  /** Starts a refresh from code. */
  beginRefresh(): void {
    if (this._isRefreshing || this.unmounted) {
      return;
    }
    this.startRefresh(-this.headerHeight);
  }

  /** Ends the refresh at once. */
  endRefresh(): void {
    this._onRefreshEnd();
  }

  override componentDidMount(): void {
    // The content starts at offset 0 with the header in view, so it is moved up by the header's
    // height, without animation.
    this.initializationTimer = setTimeout(() => {
      this.initializationTimer = undefined;
      this.scrollTo(this.headerHeight, false);
    }, START_SCROLL_MS);
    void readStoredDate().then((date) => {
      if (date !== undefined && !this.unmounted) {
        // The cast is needed because `S` is generic: the compiler can't prove that a partial
        // object fits it.
        this.setState({ date } as Pick<S, 'date'>);
      }
    });
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    clearTimeout(this.initializationTimer);
    this.initializationTimer = undefined;
  }

  _rendRefreshheader = (): React.ReactNode => (
    <>
      {this.props.renderHeader?.()}
      {this.props.customRefreshView ? this._renderCustomHeader() : this._renderDefaultHeader()}
    </>
  );

  _renderCustomHeader(): React.ReactNode {
    // Changes of `_offsetY` cause no redraw, so the custom view gets the offset as it stands when
    // something else draws it.
    return this.props.customRefreshView?.(this.state.refresStatus, this._offsetY);
  }

  _renderDefaultHeader(): React.ReactNode {
    return (
      <DefaultRefreshHeader
        height={DEFAULT_HEADER_HEIGHT}
        refreshing={this.state.refresStatus === RefreshStatus.refreshing}
        title={this.state.refreshTitle}
        date={this.state.date}
        arrowAngle={this.state.arrowAngle}
      />
    );
  }

  _onscroll = (event: ScrollEvent): void => {
    const y = event.nativeEvent.contentOffset.y;
    const height = this.headerHeight;
    if (y <= height) {
      this._offsetY = y - height;
      if (this._dragFlag && !this._isRefreshing) {
        const { refresStatus } = this.state;
        // Comparing with the current status keeps `setState` and the arrow animation to the
        // moments when the pull crosses the threshold, not each scroll event.
        if (y <= RELEASE_OFFSET && refresStatus !== RefreshStatus.releaseToRefresh) {
          this.setState({
            refresStatus: RefreshStatus.releaseToRefresh,
            refreshTitle: RefreshTitle.releaseToRefresh,
          } as Pick<S, 'refresStatus' | 'refreshTitle'>);
          this.turnArrow(1, ARROW_UP_MS);
        } else if (y > RELEASE_OFFSET && refresStatus !== RefreshStatus.pullToRefresh) {
          this.setState({
            refresStatus: RefreshStatus.pullToRefresh,
            refreshTitle: RefreshTitle.pullToRefresh,
          } as Pick<S, 'refresStatus' | 'refreshTitle'>);
          this.turnArrow(0, ARROW_DOWN_MS);
        }
      }
    }
    this.props.onScroll?.(event);
  };

  _onScrollBeginDrag = (event: ScrollEvent): void => {
    this._dragFlag = true;
    this._offsetY = event.nativeEvent.contentOffset.y - this.headerHeight;
    this.props.onScrollBeginDrag?.(event);
  };

  _onScrollEndDrag = (event: ScrollEvent, fromMomentum = false): void => {
    const y = event.nativeEvent.contentOffset.y;
    const height = this.headerHeight;
    this._dragFlag = false;
    this._offsetY = y - height;
    // During a refresh the header is held in view, unless the user has scrolled past it into the
    // content (`y` above `height`).
    if (this._isRefreshing) {
      if (y <= height) {
        this.scrollTo(0, this.animateHoldAtFlingEnd(fromMomentum));
      }
    } else if (this.state.refresStatus === RefreshStatus.releaseToRefresh) {
      this.startRefresh(0);
    } else if (y <= height) {
      // A pull that stopped short is undone: with a header of 70, ending at 50 scrolls back to 70.
      this.scrollTo(height, true);
    }
    this.props.onScrollEndDrag?.(event);
  };

  /** Holding the header in view: animated after a drag; the list view jumps after a fling. */
  protected animateHoldAtFlingEnd(fromMomentum: boolean): boolean {
    return !fromMomentum;
  }

  _onMomentumScrollEnd = (event: ScrollEvent): void => {
    // Momentum can carry the content to a new resting place, so the same decision is made again
    // there. The caller's `onScrollEndDrag` therefore runs for this event too.
    this._onScrollEndDrag(event, true);
  };

  /**
   * An arrow member, so it keeps its `this` when handed to the caller as `done`.
   */
  _onRefreshEnd = (): void => {
    if (this.unmounted) {
      return;
    }
    this._isRefreshing = false;
    // One reading of the clock serves both the date shown and the date stored.
    const now = Date.now();
    this.setState({
      refresStatus: RefreshStatus.pullToRefresh,
      refreshTitle: RefreshTitle.pullToRefresh,
      date: dateFormat(now, DATE_FORMAT),
    } as Pick<S, 'refresStatus' | 'refreshTitle' | 'date'>);
    storeDate(now);
    this.turnArrow(0, ARROW_DOWN_MS);
    this.scrollTo(this.headerHeight, true);
  };

  private startRefresh(scrollY: number): void {
    // The flag and status must be set before `onRefresh` runs: a caller may call `done()` at once,
    // and setting them afterwards would leave the header refreshing for good.
    this._isRefreshing = true;
    this.setState({
      refresStatus: RefreshStatus.refreshing,
      refreshTitle: RefreshTitle.refreshing,
    } as Pick<S, 'refresStatus' | 'refreshTitle'>);
    this.scrollTo(scrollY, true);
    if (this.props.onRefresh) {
      this.props.onRefresh(this._onRefreshEnd);
    } else {
      // With no handler nobody would call `done()`, so the refresh ends straight away.
      this._onRefreshEnd();
    }
  }

  /**
   * Moves the arrow between 0 (pulling) and 1 (ready to release). Starting a refresh leaves it
   * alone; the end of the refresh turns it back to 0.
   */
  private turnArrow(toValue: number, duration: number): void {
    Animated.timing(this.state.arrowAngle, {
      toValue,
      duration,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }
}
