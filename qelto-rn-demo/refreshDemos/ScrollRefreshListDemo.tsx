/*
 * Shows the kit's scroll view around a single text, which stands for the loaded data. A pull and a
 * load each wait two seconds on page-owned timers, then replace the text and clear the refreshing
 * flag. A finished load also blocks further loads until the next pull.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScrollRefreshView } from '../refresh';
import { useTimers } from './useTimers';

const START_TEXT = '初始数据';
/**
 * The phrase 下拉试试 occurs once in the opening and 22 times in the repeated part, 23 times in all.
 */
const LONG_TEXT = `我是初始数据,你下拉试试${',下拉试试'.repeat(22)}`;
const MORE_TEXT = '你上拉了 ---- ';
const WAIT_MS = 2000;

/** The scroll view of the kit around one text that changes on each pull and load. */
export function Debug_ScrollRefreshList(): React.JSX.Element {
  const later = useTimers();
  const [refreshing, setRefreshing] = useState(false);
  const [noMore, setNoMore] = useState(false);
  const [text, setText] = useState('');

  useEffect(() => {
    setText(START_TEXT);
    setRefreshing(false);
  }, []);

  const onRefreshing = useCallback(() => {
    setRefreshing(true);
    setNoMore(false);
    later(WAIT_MS, () => {
      setText(LONG_TEXT);
      setRefreshing(false);
    });
  }, [later]);

  const onLoadMore = useCallback(() => {
    // The flag is set when the wait ends, not when it starts, so a second report during the wait
    // starts another timer that sets the same text.
    if (noMore) {
      return;
    }
    later(WAIT_MS, () => {
      setText(MORE_TEXT);
      setRefreshing(false);
      setNoMore(true);
    });
  }, [later, noMore]);

  return (
    <SafeAreaView style={styles.page}>
      <ScrollRefreshView
        style={styles.scroll}
        enableRefresh
        refreshing={refreshing}
        headerType="qlHeader"
        enableLoadMore
        noMoreData={noMore}
        onRefreshing={onRefreshing}
        onLoadMore={onLoadMore}
      >
        <Text style={styles.text}>{text}</Text>
      </ScrollRefreshView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { backgroundColor: 'pink', marginHorizontal: 20 },
  text: { fontSize: 42 },
});
