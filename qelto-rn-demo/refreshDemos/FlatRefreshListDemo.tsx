/*
 * Shows the flat refresh list over fixed arrays, with timers in place of a server. The list calls
 * back for a refresh or for more; the callbacks change the state, which returns to the list as
 * props. The page's timers are cancelled when it closes, so no late state change reaches a closed
 * page.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useThemeColors } from '@qelto/shared-kit';
import logo from '../image/icon_about_us_logo.png';
import { FlatRefreshList } from '../refresh';
import { useTimers } from './useTimers';

/**
 * The items are equal numbers, so they can't serve as keys; the list builds its keys from the
 * index. A row doesn't show its item's value.
 */
const FIRST_ITEMS = [1, 1, 1, 1, 1, 1, 1];
const MORE_ITEMS = [...FIRST_ITEMS, 2, 2, 2, 2, 2];
const WAIT_MS = 2000;

function Row(): React.JSX.Element {
  const colors = useThemeColors();
  const text = [styles.text, { color: colors.auxiliaryWord1 }];
  return (
    <View style={styles.row}>
      <Image source={logo} style={styles.logo} resizeMode="stretch" />
      <View style={styles.texts}>
        <Text style={text}>使用须知</Text>
        <Text style={text}>使用须知</Text>
      </View>
    </View>
  );
}

/** The flat list of the kit with canned items: no footer at any time. */
export function Debug_FlatRefreshList(): React.JSX.Element {
  const later = useTimers();
  const [refreshing, setRefreshing] = useState(false);
  const [noMore, setNoMore] = useState(false);
  const [items, setItems] = useState<number[]>([]);

  // The first render has an empty list; the seven items arrive just after it.
  useEffect(() => {
    setItems(FIRST_ITEMS);
    setRefreshing(false);
  }, []);

  // The old items stay in place for the two seconds that the refresh takes.
  const onRefreshing = useCallback(() => {
    setRefreshing(true);
    setNoMore(false);
    later(WAIT_MS, () => {
      setItems(FIRST_ITEMS);
      setRefreshing(false);
    });
  }, [later]);

  // The longer array replaces the items rather than being appended: 7 become 12, and a repeated
  // call still gives 12. Two seconds later the flag turns further calls into no-ops until a
  // refresh clears it.
  const onLoadMore = useCallback(() => {
    if (noMore) {
      return;
    }
    setRefreshing(false);
    setItems(MORE_ITEMS);
    later(WAIT_MS, () => setNoMore(true));
  }, [later, noMore]);

  return (
    <SafeAreaView style={styles.page}>
      <FlatRefreshList<number>
        data={items}
        keyExtractor={(_item, index) => `$item_${index}`}
        renderItem={() => <Row />}
        enableRefresh
        refreshing={refreshing}
        headerType="qlHeader"
        enableLoadMore
        noMoreData={noMore}
        onRefreshing={onRefreshing}
        onLoadMore={onLoadMore}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { height: 100, flexDirection: 'row' },
  logo: { width: 68, height: 68, marginLeft: 16, marginTop: 20 },
  texts: { flex: 1, justifyContent: 'center' },
  text: { fontSize: 14, textAlign: 'center' },
});
