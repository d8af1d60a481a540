/*
 * A page that plays the server for the list: timers stand in for requests, and the answers are
 * plain runs of numbers. Shortly after mounting it starts a refresh through the list's ref; the
 * list calls back `onRefresh` or `onLoadMore`, and the page answers later with a new data source.
 * `_page` and the row source change together. The list redraws on its own state changes, so each
 * answer also calls one of its methods.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ListViewDataSource } from '../listView/ListViewDataSource';
import { DragRefreshListView } from './DragRefreshListView';

const PAGE_SIZE = 10;
const BEGIN_MS = 500;
const REFRESH_MS = 1500;
const LOAD_MORE_MS = 2000;
/**
 * The highest `_page` after which more rows may follow. The load that makes it 3 brings the 40th
 * row and ends the list.
 */
const LAST_PAGE = 2;

const rowsUpTo = (count: number): number[] => Array.from({ length: count }, (_, i) => i);

interface State {
  dataSource: ListViewDataSource<number>;
}

/** The DragRefresh list's demo: ten rows a page, a refresh from code at start, three loads. */
export class DragRefreshView extends React.Component<Record<string, never>, State> {
  /**
   * Loads finished since the last refresh; the page shows `(_page + 1) * PAGE_SIZE` rows.
   */
  _page = 0;
  private list = React.createRef<DragRefreshListView<number>>();
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: Record<string, never>) {
    super(props);
    const source = new ListViewDataSource<number>({ rowHasChanged: (a, b) => a !== b });
    this.state = { dataSource: source.cloneWithRows(rowsUpTo(PAGE_SIZE)) };
  }

  override componentDidMount(): void {
    this.later(BEGIN_MS, () => this.list.current?.beginRefresh());
  }

  override componentWillUnmount(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /** A timer that the page cancels when it closes. */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      // Forgets the timer before running, so the set holds just those still pending.
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private onRefresh = (done: () => void): void => {
    this.later(REFRESH_MS, () => {
      this._page = 0;
      // Comes before `resetStatus()`, whose state change is what makes the list redraw: by then
      // the new rows must be on their way to its props. `done()` then ends the refresh in the
      // header.
      this.setState({ dataSource: this.state.dataSource.cloneWithRows(rowsUpTo(PAGE_SIZE)) });
      this.list.current?.resetStatus();
      done();
    });
  };

  /**
   * Ignores the `done` it is offered and ends the load through the ref instead. On the third load
   * `_page` becomes 3, the source gets 40 rows, and 3 > 2 tells the list there is no more.
   */
  private onLoadMore = (): void => {
    this.later(LOAD_MORE_MS, () => {
      this._page += 1;
      this.setState({
        dataSource: this.state.dataSource.cloneWithRows(rowsUpTo((this._page + 1) * PAGE_SIZE)),
      });
      this.list.current?.endLoadMore(this._page > LAST_PAGE);
    });
  };

  private renderRow = (row: number): React.ReactNode => (
    <View style={styles.row}>
      <Text>{`这是第${row}行`}</Text>
    </View>
  );

  private renderFooter = (): React.ReactNode => (
    <View style={styles.ownFooter}>
      <Text>我是footer</Text>
    </View>
  );

  override render(): React.ReactNode {
    return (
      <View style={styles.page}>
        <DragRefreshListView<number>
          ref={this.list}
          dataSource={this.state.dataSource}
          renderRow={this.renderRow}
          onRefresh={this.onRefresh}
          onLoadMore={this.onLoadMore}
          renderFooter={this.renderFooter}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    height: 100,
    backgroundColor: 'purple',
    borderBottomWidth: 1,
    borderBottomColor: '#ececec',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownFooter: {
    height: 30,
    backgroundColor: 'blue',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
