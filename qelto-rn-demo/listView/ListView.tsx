import React from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import type { ListViewDataSource } from './ListViewDataSource';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ListViewProps<Row> extends Omit<ScrollViewProps, 'onScroll'> {
  dataSource: ListViewDataSource<Row>;
  renderRow: (row: Row, sectionId: string, rowId: string) => React.ReactNode;
  renderHeader?: () => React.ReactNode;
  renderFooter?: () => React.ReactNode;
  /** Called once the end of the content comes within `onEndReachedThreshold` points. */
  onEndReached?: (event?: ScrollEvent) => void;
  /** Points from the end of the content; default 1000. */
  onEndReachedThreshold?: number;
  /** Accepted for the old list view's callers; there are no sections to leave out. */
  enableEmptySections?: boolean;
  onScroll?: (event: ScrollEvent) => void;
}

const SECTION = 's1';

/**
 * The old-style list view that React Native no longer ships: a scroll view drawing a header,
 * one row per entry of its row source, and a footer. Like the original, it reports the end of
 * the content once per content length while the list stays in the end zone, and again each time
 * the list comes back into it, so a list that shrank back to an earlier length (a refresh after
 * a load-more) reports its end again.
 */
export class ListView<Row> extends React.Component<ListViewProps<Row>> {
  private scroll = React.createRef<ScrollView>();
  private contentLength = 0;
  private visibleLength = 0;
  private offset = 0;
  private reportedAtLength: number | undefined;

  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void {
    this.scroll.current?.scrollTo(options);
  }

  getScrollResponder(): ScrollView | null {
    return this.scroll.current;
  }

  private checkEnd(event?: ScrollEvent): void {
    const { onEndReached, onEndReachedThreshold = 1000 } = this.props;
    if (!onEndReached || this.visibleLength === 0) {
      return;
    }
    const distance = this.contentLength - this.visibleLength - this.offset;
    if (distance >= onEndReachedThreshold) {
      // Out of the end zone: coming back into it reports again.
      this.reportedAtLength = undefined;
    } else if (this.reportedAtLength !== this.contentLength) {
      this.reportedAtLength = this.contentLength;
      onEndReached(event);
    }
  }

  private onScroll = (event: ScrollEvent): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.offset = contentOffset.y;
    this.contentLength = contentSize.height;
    this.visibleLength = layoutMeasurement.height;
    this.props.onScroll?.(event);
    this.checkEnd(event);
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    this.visibleLength = event.nativeEvent.layout.height;
    this.props.onLayout?.(event);
    this.checkEnd();
  };

  private onContentSizeChange = (width: number, height: number): void => {
    this.contentLength = height;
    this.props.onContentSizeChange?.(width, height);
    this.checkEnd();
  };

  override render(): React.ReactNode {
    const {
      dataSource,
      renderRow,
      renderHeader,
      renderFooter,
      onEndReached: _onEndReached,
      onEndReachedThreshold: _threshold,
      enableEmptySections: _emptySections,
      onScroll: _onScroll,
      onLayout: _onLayout,
      onContentSizeChange: _onContentSizeChange,
      ...scrollProps
    } = this.props;
    const rows = dataSource.getRows();
    return (
      <ScrollView
        {...scrollProps}
        ref={this.scroll}
        onScroll={this.onScroll}
        onLayout={this.onLayout}
        onContentSizeChange={this.onContentSizeChange}
      >
        {renderHeader?.()}
        {rows.map((row, index) => (
          <View key={`${SECTION}-${index}`}>{renderRow(row, SECTION, String(index))}</View>
        ))}
        {renderFooter?.()}
      </ScrollView>
    );
  }
}
