import React, { Component } from 'react';
import { Button, Image, StyleSheet, Text, View } from 'react-native';
import { RNRouterBridge } from '../../host/RNRouterBridge';
import { logger } from '../../log/logger';
import { MAIN_WEB_HOST } from '../../network/settings';
import { PURPLE, SAMPLE_PICTURE } from './samples';

/** The collection page of the maker's web site, as a plain-web link. */
export const COLLECTION_LINK = `https://${MAIN_WEB_HOST}/collection`;

/**
 * "debug_pushPage": pushes a native page, closes itself, opens a link, and logs each step of its
 * own life. It refuses every update, so after its first drawing it never draws again.
 */
export class DebugPushPage extends Component<Record<string, unknown>> {
  constructor(props: Record<string, unknown>) {
    super(props);
    this.state = {};
    logger.log('constructor');
  }

  static getDerivedStateFromProps(): null {
    logger.log('getDerivedStateFromProps');
    return null;
  }

  override componentDidMount(): void {
    logger.log('componentDidMount');
  }

  override shouldComponentUpdate(): boolean {
    logger.log('shouldComponentUpdate');
    return false;
  }

  override componentWillUnmount(): void {
    logger.log('componentWillUnmount');
  }

  override render(): React.JSX.Element {
    return (
      <View style={styles.page}>
        <Text style={styles.title}>2048 High Scores!</Text>
        <Image source={{ uri: SAMPLE_PICTURE }} style={styles.picture} />
        <Button
          title="Push 到 VIP"
          color={PURPLE}
          onPress={() =>
            RNRouterBridge.pushViewController.ifPresent('QLVipHomeViewController', true)
          }
        />
        <Button
          title="pop 到 rn"
          color={PURPLE}
          onPress={() => RNRouterBridge.popToViewControllerWithAnimated(true)}
        />
        <Button
          title="路由到 collection"
          color={PURPLE}
          onPress={() => RNRouterBridge.handleURLLinkTransitionWithoutParameter(COLLECTION_LINK)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, textAlign: 'center', margin: 10 },
  picture: { width: 100, height: 200, borderRadius: 10 },
});
