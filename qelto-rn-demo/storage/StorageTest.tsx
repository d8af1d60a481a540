/*
 * Renders two pairs of save and read buttons, one pair going through `StorageLogin` to the
 * key-value store, the other through the callback-style `storage` wrappers to the caching store. A
 * save stamps the current local time into a record and leaves the page as it is; only a read calls
 * `setState` and so changes the line of text under its pair. The pairs are independent, each with
 * its own storage key and its own state field.
 */
import React from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';
import { log } from '../log/log';
import { DEMO_KEY_RN, type DemoStorageRecord } from './constants';
import { storage } from './storage';
import { StorageLogin } from './StorageLogin';

const KV_LABEL = 'AsyncStorage';
const CACHE_LABEL = 'RNStorage 缓存';
const CACHE_SHORT = 'RNStorage';
const SAVED_AT = '持久化数据时间';
const NOTHING_STORED = '：还没有存过数据';

interface State {
  asyncValue: string;
  rnStorage: string;
}

/**
 * Formatted for the device's locale; the text is only shown, never parsed back into a date.
 */
const now = (): string => new Date().toLocaleString();

/** The storage demo: a save and a read for each of the two storage roads. */
export class StorageTest extends React.Component<Record<string, never>, State> {
  rnSave: () => void;
  rnRead: () => void;

  constructor(props: Record<string, never>) {
    super(props);
    this.state = { asyncValue: KV_LABEL, rnStorage: CACHE_SHORT };
    this.rnSave = () => {
      const time = now();
      log.log('刷新时间 ', time);
      const record: DemoStorageRecord = { demoStorageName: CACHE_LABEL, demoStorageTime: time };
      // The record goes in as JSON text, not as an object, so `rnRead` gets a string back and has
      // to parse it once itself.
      storage.save(DEMO_KEY_RN, JSON.stringify(record));
    };
    this.rnRead = () => {
      // For a missing key the callback is not run, so the line keeps the text it had.
      storage.load(DEMO_KEY_RN, (data) => {
        // `storage.load` does not handle errors thrown in its callback; without this catch, bad
        // text would end as an unhandled rejection.
        try {
          const record = JSON.parse(String(data)) as DemoStorageRecord;
          this.setState({ rnStorage: `${CACHE_LABEL}${SAVED_AT}${record.demoStorageTime}` });
        } catch (error) {
          log.warn(error instanceof Error ? error.message : String(error));
        }
      });
    };
  }

  /**
   * An arrow property, so `this` still holds when the method is passed bare as `onPress`.
   */
  save = (): void => {
    const time = now();
    log.log('刷新时间 ', time);
    StorageLogin.saveUsernameAndPswd('Qelto', time);
  };

  read = (): void => {
    StorageLogin.getUserInfo((record) => {
      if (!record) {
        log.log('getUserInfo data is  ', 'nothing stored');
        this.setState({ asyncValue: `${KV_LABEL}${NOTHING_STORED}` });
        return;
      }
      log.log('getUserInfo data is  ', JSON.stringify(record));
      log.log('getUserInfo data name is ', record.demoStorageName);
      log.log('getUserInfo data time is ', record.demoStorageTime);
      this.setState({ asyncValue: `${KV_LABEL}${SAVED_AT}${record.demoStorageTime}` });
    });
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.page}>
        <Button title={`${KV_LABEL} 存`} onPress={this.save} />
        <Button title={`${KV_LABEL}读`} onPress={this.read} />
        <Text style={styles.line}>{this.state.asyncValue}</Text>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Button title={`${CACHE_LABEL} 存`} onPress={this.rnSave} />
          <Button title={`${CACHE_LABEL}读`} onPress={this.rnRead} />
        </View>
        <Text style={styles.line}>{this.state.rnStorage}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { marginTop: 20, textAlign: 'center' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: '#cccccc', marginTop: 30 },
  row: { marginTop: 20, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
