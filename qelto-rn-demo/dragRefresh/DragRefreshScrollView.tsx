/*
 * Puts the base class's refresh header as the first child of a plain scroll view and wires the
 * base's drag, scroll and fling handlers to it. The base keeps the header's state and moves the
 * content through `scrollTo`, which does nothing while the scroll view is not mounted.
 */
import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import {
  DragRefreshBase,
  type DragRefreshHeaderProps,
  type DragRefreshHeaderState,
  type ScrollEvent,
} from './DragRefreshBase';

export type DragRefreshScrollViewProps = DragRefreshHeaderProps &
  Omit<ScrollViewProps, 'onScroll' | 'onScrollBeginDrag' | 'onScrollEndDrag'>;

/** A scroll view with the script-drawn refresh header above its children. */
export class DragRefreshScrollView extends DragRefreshBase<
  DragRefreshScrollViewProps,
  DragRefreshHeaderState
> {
  private scroll = React.createRef<ScrollView>();

  constructor(props: DragRefreshScrollViewProps) {
    super(props);
    // The header's state is the whole state here; there is no load-more part to add.
    this.state = this.headerState();
  }

  protected scrollTo(y: number, animated: boolean): void {
    this.scroll.current?.scrollTo({ y, animated });
  }

  /** The end of a fling always moves the content with animation. */
  protected override animateHoldAtFlingEnd(): boolean {
    return true;
  }

  override render(): React.ReactNode {
    const {
      onRefresh: _onRefresh,
      renderHeader: _renderHeader,
      onScroll: _onScroll,
      onScrollBeginDrag: _onScrollBeginDrag,
      onScrollEndDrag: _onScrollEndDrag,
      children,
      ...scrollProps
    } = this.props;
    // The scroll indicator is a default that a caller can change, but the ref, throttle and
    // handlers come after the spread and win.
    return (
      <ScrollView
        showsVerticalScrollIndicator={false}
        {...scrollProps}
        ref={this.scroll}
        scrollEventThrottle={16}
        onScroll={this._onscroll}
        onScrollBeginDrag={this._onScrollBeginDrag}
        onScrollEndDrag={(event: ScrollEvent) => this._onScrollEndDrag(event, false)}
        onMomentumScrollEnd={this._onMomentumScrollEnd}
      >
        {this._rendRefreshheader()}
        {children}
      </ScrollView>
    );
  }
}
