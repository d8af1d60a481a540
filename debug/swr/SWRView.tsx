/*
 * Draws one titled block around a redemption request cached under the caller's key. The hook's
 * loading, data and error feed the strip, data being preferred over an error; the buttons run the
 * request with a fresh timestamp, repeat it, or clear the entry for this key.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, WhiteSpace, clearCache, useRequest } from '@qelto/shared-kit';
import { checkCode } from '../../network/api';
import { DUMMY_RUN_CODE, messageOf } from './requests';

export interface SWRViewProps {
  title: string;
  cacheKey: string;
}

const nothing = () => undefined;

/** The cache blocks' redemption request also carries the time of the run. */
const redeemAt = (fields: { codes: string; app: number; timestamp: number }) => checkCode(fields);

/** A redemption request held under `cacheKey`: a run within a minute of its answer sends nothing. */
export function SWRView({ title, cacheKey }: SWRViewProps): React.JSX.Element {
  // Freshness and retention are separate: an answer 30 seconds old is used as it is, one 90
  // seconds old is still held but asked for again, and the entry is kept for five minutes.
  const { data, error, loading, run, refresh } = useRequest(redeemAt, {
    cacheKey,
    staleTime: 60000,
    cacheTime: 300000,
    onSuccess: nothing,
    onError: nothing,
    onBefore: nothing,
  });
  return (
    <View>
      <Text>{title}</Text>
      <Text>{`cacheKey:${cacheKey}`}</Text>
      <Text style={styles.strip}>
        {loading ? '缓存 loading' : `缓存 ${data ? messageOf(data) : messageOf(error)}`}
      </Text>
      <View style={styles.controls}>
        <Button
          title="run"
          onPress={() => run({ codes: DUMMY_RUN_CODE, app: 1, timestamp: Date.now() })}
        />
        <Button title="重新请求" onPress={refresh} />
        <Button title="清除缓存" onPress={() => clearCache(cacheKey)} />
      </View>
      <WhiteSpace style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 20 },
  controls: { flexDirection: 'row', justifyContent: 'space-around' },
  line: { height: 1, backgroundColor: 'grey' },
});
