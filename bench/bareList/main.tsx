import React, { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

/**
 * The baseline of the recycler benchmark: a react-native-web flat list of the recycler demo's 300
 * cells (one, two and three a row, the same sizes and colours), none of the page set, windowed as
 * the recycler is: it draws the rows of its own height and 100 points beyond each edge (its
 * `windowSize` in list heights), and knows each row's place without measuring it.
 */

/** Points drawn beyond each edge, as the recycler demo's render-ahead. */
const RENDER_AHEAD = 100;

const COLORS = ['#00a1f1', '#ffbb00', '#7cbb00', '#ff0000', '#00ff00', '#0000ff'];
const W = Dimensions.get('window').width;
const rows: number[][] = [];
for (let i = 0; i < 300; ) {
  const kind = i % 6;
  const count = kind === 0 ? 1 : kind === 1 ? 2 : 3;
  rows.push(Array.from({ length: count }, (_, k) => i + k).filter((n) => n < 300));
  i += count;
}
const heightOf = (first: number) => (first % 6 === 0 ? 140 : first % 6 === 1 ? 160 : W / 3);
const offsets = rows.reduce<number[]>(
  (at, cells, index) => [...at, index === 0 ? 0 : at[index - 1] + heightOf(rows[index - 1][0])],
  [],
);

function Row({ cells }: { cells: number[] }) {
  return (
    <View style={[styles.row, { height: heightOf(cells[0]) }]}>
      {cells.map((n) => (
        <View key={n} style={[styles.cell, { backgroundColor: COLORS[n % 6] }]}>
          <Text>{`Data: ${n}`}</Text>
        </View>
      ))}
    </View>
  );
}

function BareList() {
  const [height, setHeight] = useState(Dimensions.get('window').height);
  return (
    <FlatList
      testID="bare-list"
      style={styles.list}
      data={rows}
      keyExtractor={(cells) => String(cells[0])}
      renderItem={({ item }) => <Row cells={item} />}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height || height)}
      windowSize={(height + 2 * RENDER_AHEAD) / height}
      // A flat list never unmounts its first rows: one, so that the window alone stays drawn.
      initialNumToRender={1}
      getItemLayout={(_, index) => ({
        length: heightOf(rows[index][0]),
        offset: offsets[index],
        index,
      })}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
});

createRoot(document.getElementById('root')!).render(<BareList />);
