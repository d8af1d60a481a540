import React from 'react';
import { createRoot } from 'react-dom/client';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

/**
 * The baseline of the recycler benchmark: a plain react-native-web flat list of the recycler
 * demo's 300 cells (one, two and three a row, the same sizes and colours), none of the page set.
 */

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
  return (
    <FlatList
      testID="bare-list"
      style={styles.list}
      data={rows}
      keyExtractor={(cells) => String(cells[0])}
      renderItem={({ item }) => <Row cells={item} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
});

createRoot(document.getElementById('root')!).render(<BareList />);
