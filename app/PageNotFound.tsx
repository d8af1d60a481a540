import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logger } from '../log/logger';

/** What a root view shows for a page name that neither table knows. */
export function PageNotFound({ name }: { name: unknown }): React.JSX.Element {
  useEffect(() => {
    logger.error(`页面不存在: ${String(name)}`);
  }, [name]);
  return (
    <View style={styles.fill}>
      <Text>页面不存在</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
