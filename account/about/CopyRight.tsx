import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QText } from '@qelto/shared-kit';
import { RNRouterBridge } from '../../host/RNRouterBridge';
import { COPYRIGHT_LINE, FILINGS } from '../../network/settings';
import type { ColorTable } from '../../theme';

/**
 * Binds the address first and returns the handler, so nothing opens during render and the press
 * event isn't passed on.
 */
const openRegistry = (address: string) => () =>
  RNRouterBridge.handleURLLinkTransitionWithoutParameter(address);

/** The copyright line, the two filings (each opens its registry) and the release time. */
export function CopyRight({ release_time, colors }: { release_time: string; colors: ColorTable }) {
  // React Native flattens nested style arrays, so this shared pair can sit inside another array
  // that adds only a top margin.
  const line = [styles.line, { color: colors.auxiliaryWord1 }];
  return (
    <View>
      <QText style={[line, styles.first]}>{COPYRIGHT_LINE}</QText>
      <QText style={line} onPress={openRegistry(FILINGS.website.registry)}>
        {`ICP备案号：${FILINGS.website.number}`}
      </QText>
      <QText style={line} onPress={openRegistry(FILINGS.algorithm.registry)}>
        {`算法备案号：${FILINGS.algorithm.number}`}
      </QText>
      <QText style={[line, styles.release]}>{release_time}</QText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 13, lineHeight: 20, textAlign: 'center' },
  first: { marginTop: 20 },
  release: { marginTop: 20 },
});
