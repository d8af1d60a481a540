import React, { useEffect, useRef } from 'react';
import { Animated, Button, Image, StyleSheet, Text, View } from 'react-native';
import { toLogText, logger } from '../../log/logger';
import { getBriefList } from '../../network/api';
import { getOutsideAccounts } from '../../network/outsideBackend';
import { systemAlert } from '../../platform/systemAlert';
import { SAMPLE_LOGO } from './samples';

/** A rejection as the failure alert writes it: a record as JSON (no token, no key), else text. */
function rejectionText(error: unknown): string {
  return error === undefined ? '无错误信息' : toLogText(error);
}

/** Sends one request, alerts its outcome, then writes `after`. */
function sendAndAlert(request: () => Promise<unknown>, after: string, logAnswer: boolean): void {
  request()
    .then(
      (answer) => {
        const json = JSON.stringify(answer) ?? '';
        if (logAnswer) {
          logger.log(json);
        }
        systemAlert(`请求成功：${json}`);
      },
      (error: unknown) => {
        logger.error(error);
        systemAlert(`请求出错：${rejectionText(error)}`);
      },
    )
    .finally(() => logger.log(after))
    .catch(() => undefined);
}

/** A box whose opacity rises from 0 to 1 over 3000 ms when it first shows, once. */
export function FadeInView({ children }: { children: React.ReactNode }): React.JSX.Element {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 3000, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View testID="fade-in" style={[styles.fade, { opacity }]}>
      {children}
    </Animated.View>
  );
}

/** "QeltoRNTest": a GET to the outside back-end, a POST to the brief service, a fade-in. */
export function QeltoRNTest(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Text style={styles.greeting}>{'Hello RN \n 换行'}</Text>
      <Text style={styles.exclaim}>啊，这...</Text>
      <Image source={{ uri: SAMPLE_LOGO }} style={styles.logo} />
      <Button
        title="发起一个 get 请求！"
        onPress={() => sendAndAlert(getOutsideAccounts, 'then...', true)}
      />
      <Button
        title="发起一个 post 请求！"
        onPress={() => sendAndAlert(() => getBriefList({ last_id: 0 }), 'then......', false)}
      />
      <FadeInView>
        <Text style={styles.fadeText}>Fading in</Text>
      </FadeInView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  greeting: { fontSize: 20, textAlign: 'center' },
  exclaim: { fontSize: 22, textAlign: 'center', color: 'red', backgroundColor: '#ababf0' },
  logo: { width: 100, height: 100, margin: 10, alignSelf: 'center' },
  fade: { width: 250, height: 60, margin: 10, backgroundColor: 'powderblue', alignSelf: 'center' },
  fadeText: { fontSize: 28, textAlign: 'center' },
});
