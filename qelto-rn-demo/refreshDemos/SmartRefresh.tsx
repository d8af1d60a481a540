/*
 * Shows a plain flat list of generated items, inside the native refresh control on Android and
 * under a notice elsewhere. The page count is the source of the data: reaching the end raises it
 * by one after a second, up to four pages, and a pull sets it back to one. The control is told
 * through its ref when the refresh is over.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StatusBar, StyleSheet, Text, View } from 'react-native';
import { deviceInfo, isAndroid } from '@qelto/shared-kit';
import { log } from '../log/log';
import { PullToRefresh, type RefreshControlHandle } from '../refresh';
import { useTimers } from './useTimers';

const PAGE_SIZE = 20;
const LAST_PAGE = 4;
const WAIT_MS = 1000;
const SAMPLE = '下拉刷新示例条目';

interface Item {
  id: string;
  title: string;
}

/**
 * Builds the whole list from the page count: two pages give 40 items with ids "0" to "39". Ids
 * depend on position alone, so earlier rows keep their keys as the list grows.
 */
const itemsOf = (pages: number): Item[] =>
  Array.from({ length: pages * PAGE_SIZE }, (_, i) => ({
    id: String(i),
    title: `👍${SAMPLE}👍 ${i}`,
  }));

function Footer({ noMore }: { noMore: boolean }): React.JSX.Element {
  return (
    <View style={styles.footer}>
      {noMore ? (
        <Text style={styles.closing}>我也是有底线的</Text>
      ) : (
        <>
          <ActivityIndicator />
          <Text>正在加载更多</Text>
        </>
      )}
    </View>
  );
}

/** The Android refresh control under a plain flat list, with canned pages of 20 items. */
export function SmartRefresh(): React.JSX.Element {
  const later = useTimers();
  const [pages, setPages] = useState(1);
  const [noMore, setNoMore] = useState(false);
  const control = useRef<RefreshControlHandle>(null);

  const onRefresh = useCallback(() => {
    log.log('开始刷新');
    later(WAIT_MS, () => {
      setPages(1);
      setNoMore(false);
      // The ref is null while the control is not mounted, as on platforms other than Android,
      // hence the optional call.
      control.current?.handleFinishRefresh();
    });
  }, [later]);

  const onEndReached = useCallback(() => {
    // Keeps the page count of the render in which the end was reported. Two reports from page 1
    // both ask for page 2, so a double report does not skip a page.
    const seen = pages;
    later(WAIT_MS, () => {
      const next = seen + 1;
      // Pages 2, 3 and 4 pass, which ends at 80 items; from page 4 the next would be 5, so the
      // closing text is shown instead.
      if (next < LAST_PAGE + 1) {
        log.log('<');
        setPages(next);
      } else {
        setNoMore(true);
        log.log('>');
      }
    });
  }, [later, pages]);

  // Built once per render and placed in whichever branch the platform picks.
  const list = (
    <FlatList<Item>
      data={itemsOf(pages)}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <View style={styles.box}>
            <Text style={styles.title}>{item.title}</Text>
          </View>
        </View>
      )}
      ListFooterComponent={<Footer noMore={noMore} />}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
    />
  );

  return (
    <View style={[styles.page, { paddingTop: deviceInfo.statusBarHeight }]}>
      <StatusBar barStyle="dark-content" backgroundColor="#ffffff" />
      {isAndroid() ? (
        <PullToRefresh ref={control} onRefresh={onRefresh}>
          {list}
        </PullToRefresh>
      ) : (
        <>
          <Text style={styles.notice}>这是安卓下拉刷新测试：iOS 上没有这个原生刷新控件</Text>
          {list}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  cell: { height: 70, padding: 10 },
  box: {
    flex: 1,
    backgroundColor: '#5B8EFF',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#ffffff', fontSize: 16 },
  footer: { height: 64, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  closing: { height: 64, lineHeight: 64 },
  notice: { padding: 12, fontSize: 14, color: '#333333', textAlign: 'center' },
});
