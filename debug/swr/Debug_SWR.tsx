/*
 * Draws a scrolling page that tries `useRequest` one mode per block: a hook call keeps its own
 * loading, data and error, a strip of text reads them, and buttons call `run` or `cancel`. Two
 * plain requests also go out when the page mounts and reach only the log. The two `SWRView` blocks
 * at the end work under separate cache keys.
 */
import React, { useEffect, useState } from 'react';
import { Button as PlatformButton, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, WhiteSpace, useRequest } from '@qelto/shared-kit';
import { logger } from '../../log/logger';
import { checkCode, getEquityDetail } from '../../network/api';
import { useCustomCache, CUSTOM_CACHE_KEY } from './customCache';
import { DUMMY_FIRST_SHOW_CODE, DUMMY_RUN_CODE, messageOf, requst_retry } from './requests';
import { SWRView } from './SWRView';

const RUN_FIELDS = { codes: DUMMY_RUN_CODE, app: 1 };

/** When the page first shows: the benefit detail says whether the page unlocks, and a redemption. */
function firstShowRequests(): void {
  getEquityDetail().then(
    (answer) => {
      // An answer with `success` true but no `data` still counts as locked; a rejected request
      // logs its error and neither state.
      if (answer.success && answer.data) {
        logger.log('解锁');
        logger.log(answer);
      } else {
        logger.log('加锁');
      }
    },
    (error: unknown) => logger.log(error),
  );
  checkCode({ codes: DUMMY_FIRST_SHOW_CODE, app: 1 }).then(
    (answer) => logger.log(answer),
    (error: unknown) => logger.log(error),
  );
}

/** "Debug_SWR": the request hook's automatic and manual runs, delay, polling, debounce, retries and caches. */
export function Debug_SWR(): React.JSX.Element {
  const [manualText, setManualText] = useState('');
  const [clickCount, setClickCount] = useState(0);
  const customCache = useCustomCache<Awaited<ReturnType<typeof requst_retry>>, []>();

  // Loading is held back for ten seconds, so a quicker answer takes the strip from empty straight
  // to its result.
  const automatic = useRequest(getEquityDetail, { loadingDelay: 10000 });
  const manual = useRequest(checkCode, {
    manual: true,
    onBefore: () => setManualText('params'),
    onSuccess: (answer) => setManualText(messageOf(answer)),
    onError: (error) => setManualText(messageOf(error)),
  });
  const polling = useRequest(getEquityDetail, { pollingInterval: 3000, manual: true });
  // Taps less than 300 ms apart collapse into one request, while `clickCount` counts them all:
  // five quick taps show 5, then a successful answer puts it back to 0. A failure leaves the count
  // standing.
  const debounce = useRequest(getEquityDetail, {
    debounceWait: 300,
    manual: true,
    onSuccess: () => setClickCount(0),
  });
  const retry = useRequest(requst_retry, {
    manual: true,
    retryCount: 3,
    onError: (error) => logger.log(messageOf(error)),
  });
  // Draws nothing: its answers are held in the demo's caching store.
  useRequest(requst_retry, { cacheKey: CUSTOM_CACHE_KEY, ...customCache });

  // The empty dependency list ties these requests to mounting, so the re-renders caused by the
  // hooks don't send them again.
  useEffect(firstShowRequests, []);

  // The order decides what shows: loading hides an earlier result, and an error wins over data
  // still held from a previous run.
  const automaticStrip = automatic.loading
    ? ' loading '
    : automatic.error
      ? ` error ${messageOf(automatic.error)} `
      : automatic.data
        ? ` data ${messageOf(automatic.data)} `
        : '';

  return (
    <ScrollView style={styles.page}>
      <Text style={styles.strip}>{automaticStrip}</Text>
      <WhiteSpace style={styles.spacer} />
      <Text style={styles.strip}>{manual.loading ? 'loading' : ` 手动 ${manualText}`}</Text>
      <Button title="run" onPress={() => manual.run(RUN_FIELDS)} />
      <WhiteSpace style={styles.spacer} />
      <Text style={styles.strip}>
        {polling.loading ? '轮询 loading' : `轮询 ${messageOf(polling.data)}`}
      </Text>
      <PlatformButton title="run" onPress={() => polling.run(RUN_FIELDS)} />
      <Button title="cancel" onPress={polling.cancel} />
      <Text style={styles.strip}>
        {debounce.loading ? '防抖 loading' : `防抖 ${messageOf(debounce.data)}`}
      </Text>
      <WhiteSpace style={styles.spacer} />
      <View style={styles.row}>
        <Button
          title="快速点击"
          onPress={() => {
            // Logs the count of the current render, so the first tap logs 0 while the text moves
            // to 1. The updater form below keeps taps that land before a re-render from being
            // lost.
            logger.log(clickCount);
            setClickCount((count) => count + 1);
            debounce.run(RUN_FIELDS);
          }}
        />
        <Text>{`点击次数 ${clickCount}`}</Text>
      </View>
      <WhiteSpace style={styles.spacer} />
      <Text style={styles.strip}>{retry.loading ? '错误重试 loading' : '错误重试'}</Text>
      <Button title="run" onPress={() => retry.run()} />
      <WhiteSpace style={styles.spacer} />
      <Text style={styles.time}>{`当前timestamp:${Date.now()}`}</Text>
      <SWRView title="缓存测试模型1" cacheKey="cacheKey_001" />
      <SWRView title="缓存测试模型2" cacheKey="cacheKey_002" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: { height: 20, color: '#000000' },
  spacer: { height: 5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  time: { fontSize: 20, color: '#000000' },
});
