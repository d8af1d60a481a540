import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
// The store's per-key accessor is a plain function (it keeps no React state), made once here.
import { useAsyncStorage as keyAccessor } from '@react-native-async-storage/async-storage';
import { log } from '../log/log';
import { ONE_KEY } from './constants';

/** Five base-36 digits from a random fraction. */
const randomValue = (): string => Math.random().toString(36).substr(2, 5);

/** The one-key demo: shows the value of one key and writes a new one on each press. */
export function OneKeyStorage(): React.JSX.Element {
  const [value, setValue] = useState('value');
  const [{ getItem, setItem }] = useState(() => keyAccessor(ONE_KEY));

  useEffect(() => {
    let open = true;
    getItem()
      .then((stored) => {
        if (open) {
          setValue(stored ?? '');
        }
      })
      .catch((error: unknown) => log.log('read error is ', error));
    return () => {
      open = false;
    };
  }, [getItem]);

  const update = (): void => {
    const next = randomValue();
    setItem(next)
      .then(() => setValue(next))
      .catch((error: unknown) => log.log('write error is ', error));
  };

  return (
    <View style={styles.page}>
      <Text>{`Current value: ${value}`}</Text>
      <TouchableOpacity onPress={update}>
        <Text>Update value</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { margin: 40 },
});
