/*
 * Walks the kit's section list through a timed script: a loading text for two seconds, then one
 * section with a spinner for two more, then the full menu. Opening the page starts the first load
 * itself, through the same function the list calls at its end. A ref guards against overlapping
 * loads, and the load status drives the footer.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { RefreshConstant, SectionRefreshList, type LoadMoreStatus } from '../refresh';
import { useTimers } from './useTimers';

interface Section {
  title: string;
  data: string[];
}

const MAIN: Section = { title: 'Main dishes', data: ['Pizza', 'Burger', 'Risotto'] };
const FULL: Section[] = [
  MAIN,
  { title: 'Sides', data: ['French Fries', 'Onion Rings', 'Fried Shrimps'] },
  { title: 'Drinks', data: ['Water', 'Coke', 'Beer'] },
  { title: 'Desserts', data: ['Cheese Cake', 'Ice Cream'] },
];
const OPEN_MS = 2000;
const LOAD_MS = 2000;
const REFRESH_MS = 1000;

/** The section list of the kit: one section at first, the full menu after one load. */
export function Debug_SectionRefreshList(): React.JSX.Element {
  const later = useTimers();
  const [refreshing, setRefreshing] = useState(false);
  const [status, setStatus] = useState<LoadMoreStatus>(RefreshConstant.LOAD_DEFAULT);
  const [sections, setSections] = useState<Section[]>([MAIN]);
  const [loading, setLoading] = useState(false);
  const mayLoad = useRef(false);
  const statusSeen = useRef<LoadMoreStatus>(RefreshConstant.LOAD_DEFAULT);
  // Copies the status at each render so that loadMore can read the latest value without depending
  // on it. With status as a dependency, loadMore would change at each status change and the
  // opening effect would run again.
  statusSeen.current = status;

  const loadMore = useCallback(() => {
    if (!mayLoad.current || statusSeen.current === RefreshConstant.LOAD_COMPLETE) {
      return;
    }
    // Closed before the wait starts, so another end report during the two seconds returns at the
    // guard above. The timer opens it again.
    mayLoad.current = false;
    setStatus(RefreshConstant.LOADING);
    later(LOAD_MS, () => {
      setSections(FULL);
      setRefreshing(false);
      setStatus(RefreshConstant.LOAD_COMPLETE);
      mayLoad.current = true;
    });
  }, [later]);

  useEffect(() => {
    setLoading(true);
    later(OPEN_MS, () => {
      setSections([MAIN]);
      setRefreshing(false);
      setLoading(false);
      // Must come before loadMore, which returns at once while this ref is false.
      mayLoad.current = true;
      loadMore();
    });
  }, [later, loadMore]);

  const onRefreshing = useCallback(() => {
    setRefreshing(true);
    setStatus(RefreshConstant.LOAD_DEFAULT);
    later(REFRESH_MS, () => {
      setSections([MAIN]);
      setRefreshing(false);
      // A refresh ends as complete, not as default, so loadMore then returns early and the list
      // stays at one section.
      setStatus(RefreshConstant.LOAD_COMPLETE);
      mayLoad.current = true;
    });
  }, [later]);

  // This return stands after all the hooks, since React needs the same hooks to run in each
  // render.
  if (loading) {
    return <Text style={styles.loading}>loading</Text>;
  }
  return (
    <SafeAreaView style={styles.page}>
      <SectionRefreshList<string, Section>
        sections={sections}
        keyExtractor={(_item, index) => `$item_${index}`}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <Text style={styles.itemText}>{item}</Text>
          </View>
        )}
        renderSectionHeader={({ section }) => <Text style={styles.header}>{section.title}</Text>}
        enableRefresh
        refreshing={refreshing}
        headerType="qlHeader"
        enableLoadMore
        loadMoreStatus={status}
        onRefreshing={onRefreshing}
        onLoadMore={loadMore}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { fontSize: 14, textAlign: 'center' },
  item: { backgroundColor: '#f9c2ff', padding: 20, marginVertical: 8 },
  itemText: { fontSize: 24 },
  header: { fontSize: 32, backgroundColor: '#ffffff' },
});
