import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
// The recycler's own modules: the library's index brings its grid, sticky and progressive lists too.
import RecyclerListView from 'recyclerlistview/dist/reactnative/core/RecyclerListView';
import DataProvider from 'recyclerlistview/dist/reactnative/core/dependencies/DataProvider';
import { LayoutProvider } from 'recyclerlistview/dist/reactnative/core/dependencies/LayoutProvider';
import { CellContainer } from './CellContainer';

export const ViewTypes = Object.freeze({
  FULL: 0,
  HALF_LEFT: 1,
  HALF_RIGHT: 2,
  ONE_THIRD_LEFT: 3,
  ONE_THIRD_MIDDLE: 4,
  ONE_THIRD_RIGHT: 5,
});

const COLORS: Record<number, string> = {
  [ViewTypes.FULL]: '#00a1f1',
  [ViewTypes.HALF_LEFT]: '#ffbb00',
  [ViewTypes.HALF_RIGHT]: '#7cbb00',
  [ViewTypes.ONE_THIRD_LEFT]: '#ff0000',
  [ViewTypes.ONE_THIRD_MIDDLE]: '#00ff00',
  [ViewTypes.ONE_THIRD_RIGHT]: '#0000ff',
};

/** The cell size by layout type; the left half and the middle third are a hair narrower. */
export function cellSize(type: number, width: number): { width: number; height: number } {
  switch (type) {
    case ViewTypes.FULL:
      return { width, height: 140 };
    case ViewTypes.HALF_LEFT:
      return { width: width / 2 - 0.0001, height: 160 };
    case ViewTypes.HALF_RIGHT:
      return { width: width / 2, height: 160 };
    case ViewTypes.ONE_THIRD_LEFT:
    case ViewTypes.ONE_THIRD_RIGHT:
      return { width: width / 3, height: width / 3 };
    case ViewTypes.ONE_THIRD_MIDDLE:
      return { width: width / 3 - 0.0001, height: width / 3 };
    default:
      return { width: 0, height: 0 };
  }
}

/** Points drawn beyond each edge of the screen: keeps the drawn cells near one screenful. */
const RENDER_AHEAD = 100;

interface Props {
  /** The list's own size, when the page is not measured (tests). */
  layoutSize?: { width: number; height: number };
}

interface State {
  dataProvider: DataProvider;
}

/** 300 numbered cells in repeating rows of one, two and three, drawn by reused cell views. */
export class RecycleTestComponent extends React.Component<Props, State> {
  private readonly layoutProvider: LayoutProvider;

  constructor(props: Props) {
    super(props);
    const width = Dimensions.get('window').width;
    this.layoutProvider = new LayoutProvider(
      (index) => index % 6,
      (type, dim) => {
        const size = cellSize(Number(type), width);
        dim.width = size.width;
        dim.height = size.height;
      },
    );
    const rows = Array.from({ length: 300 }, (_, i) => i);
    this.state = { dataProvider: new DataProvider((a, b) => a !== b).cloneWithRows(rows) };
  }

  private rowRenderer = (type: string | number, data: number): React.JSX.Element | null => {
    const color = COLORS[Number(type)];
    if (color === undefined) {
      return null;
    }
    return (
      <CellContainer style={[styles.cell, { backgroundColor: color }]}>
        <Text>{`Data: ${data}`}</Text>
      </CellContainer>
    );
  };

  override render(): React.ReactNode {
    return (
      <RecyclerListView
        style={styles.list}
        layoutProvider={this.layoutProvider}
        dataProvider={this.state.dataProvider}
        rowRenderer={this.rowRenderer}
        layoutSize={this.props.layoutSize}
        renderAheadOffset={RENDER_AHEAD}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
});
