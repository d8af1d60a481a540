/*
 * Draws a page whose buttons call native modules of the host and whose single text line shows what
 * came back last. Native answers, host events and store changes end in the same `setNotice`, so
 * the order of arrival decides what is read. `RNHighScores` takes the store from the context above
 * it and provides it again to `HighScores`, which subscribes to it directly.
 */
import React, { useEffect, useState } from 'react';
import { Button, Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { Provider } from '@qelto/shared-kit';
import { CommonInfoBridge } from '../../host/CommonInfoBridge';
import { listen } from '../../host/events';
import type { GlobalState } from '../../host/globalState';
import { RNConnector } from '../../host/RNConnector';
import { logger } from '../../log/logger';
import { noticeText } from './noticeText';
import { PURPLE, SAMPLE_PICTURE } from './samples';

/**
 * Handed to the native method as one string argument, single quotes included; nothing here parses
 * it.
 */
const PARAMETER_TEXT = "{'para1':'rndata1','para2':'rndata2'}";

/**
 * The host-bridge demo: the connector's four call styles, three common host values, two host
 * events and the store's scheme, each shown in `notice` as it arrives (the last one wins).
 */
function HighScores(): React.JSX.Element {
  const [notice, setNotice] = useState('默认值');
  const store = useStore<GlobalState>();

  useEffect(() => {
    // The event's name is bound when subscribing and the value comes later: `EventLogin` sent with
    // 1 shows and logs "EventLogin: 1".
    const fromEvent = (name: string) => (value: unknown) => {
      const text = `${name}: ${noticeText(value)}`;
      logger.log(text);
      setNotice(text);
    };
    const init = listen('EventInit', fromEvent('EventInit'));
    const login = listen('EventLogin', fromEvent('EventLogin'));
    // A store listener runs after any dispatched action, so a change that has nothing to do with
    // the scheme also replaces the notice with the scheme.
    const unsubscribe = store.subscribe(() => setNotice(noticeText(store.getState().themeScheme)));
    return () => {
      init.remove();
      login.remove();
      unsubscribe();
    };
  }, [store]);

  const buttons: Array<[string, () => void]> = [
    ['RN调用iOS（无回调无参数）', () => RNConnector.RNTransferIOS.ifPresent()],
    ['RN调用iOS（有参数）', () => RNConnector.RNTransferIOSWithParameter.ifPresent(PARAMETER_TEXT)],
    [
      'RN调用iOS（有回调）',
      () =>
        RNConnector.RNTransferIOSWithCallBack.ifPresent((value) => setNotice(noticeText(value))),
    ],
    [
      'RN调用iOS（有参数有回调）',
      () => {
        // The first argument is the fallback when the method is absent; only the two texts after
        // it reach the native side.
        const answer = RNConnector.RNTransferIOSWithParameterAndCallBack.or(
          undefined,
          'rndata1',
          'rndata2',
        );
        // `Promise.resolve` lets a plain answer take the same path as a promise. `JSON.stringify`
        // puts quotes round a text answer, which `noticeText` would not.
        if (answer !== undefined) {
          // A rejection leaves the notice as it is.
          Promise.resolve(answer).then(
            (value) => setNotice(JSON.stringify(value) ?? ''),
            () => undefined,
          );
        }
      },
    ],
    ['登录态', () => setNotice(noticeText(CommonInfoBridge.isLogin()))],
    ['debug 模式', () => setNotice(noticeText(CommonInfoBridge.currentMode()))],
    ['主题', () => setNotice(noticeText(CommonInfoBridge.currentTheme()))],
  ];

  return (
    <View style={styles.page}>
      <Text style={styles.title}>2048 High Scores!</Text>
      <Image source={{ uri: SAMPLE_PICTURE }} style={styles.picture} />
      <Text style={styles.notice} testID="bridge-notice">
        {notice}
      </Text>
      {buttons.map(([title, onPress]) => (
        <Button key={title} title={title} color={PURPLE} onPress={onPress} />
      ))}
    </View>
  );
}

/** "debug_RNHighScores": the page hands the global store on to its content. */
export function RNHighScores(): React.JSX.Element {
  const store = useStore();
  return (
    <Provider store={store}>
      <HighScores />
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, textAlign: 'center', margin: 10 },
  picture: { width: 100, height: 200, borderRadius: 10 },
  notice: { textAlign: 'center', color: '#333333', marginBottom: 5 },
});
