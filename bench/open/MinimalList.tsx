import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

/**
 * The minimal list of `bench:open`: the same React and react-native-web, none of the page set. It
 * fetches the answer the page set got (saved by the benchmark next to the benchmark's pages) and
 * draws the same rows: avatar, name, introduction, divider, with the same test ids. The minimal
 * entry shows it alone; the shell floor inside the page set's root component and navigator.
 */

interface User {
  uid: string | number;
  username: string;
  avatar: string;
  yijuhua?: string | null;
}

const query = new URLSearchParams(window.location.search);
// The minimal entry names the list `list`; the shell floor, as the simulator, `component`.
const list =
  (query.get('list') ?? query.get('component')) === 'FansList' ? 'FansList' : 'BlackList';
const rowId = list === 'FansList' ? 'fan-row-' : 'black-row-';

function Row({ user }: { user: User }) {
  return (
    <View testID={`${rowId}${user.uid}`}>
      <View style={styles.row}>
        <Image source={{ uri: user.avatar }} style={styles.avatar} />
        <View style={styles.column}>
          <Text numberOfLines={1} style={styles.name}>
            {user.username}
          </Text>
          <Text numberOfLines={1} style={styles.introduction}>
            {user.yijuhua || '这里本来有条个人简介'}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

export function MinimalList(): React.JSX.Element {
  const [users, setUsers] = useState<User[]>([]);
  useEffect(() => {
    performance.mark('min:request');
    void fetch(`/minimal/answer-${list}.json`)
      .then((response) => response.json())
      .then((answer: { data: { datalist: User[] } }) => {
        performance.mark('min:answer');
        setUsers(answer.data.datalist);
      });
  }, []);
  return (
    <FlatList
      testID="minimal-list"
      data={users}
      keyExtractor={(user) => String(user.uid)}
      renderItem={({ item }) => <Row user={item} />}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={1.5}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', margin: 16 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  column: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '#222222' },
  introduction: { marginTop: 2, fontSize: 14, color: '#999999' },
  divider: { height: 1.5, marginHorizontal: 16, backgroundColor: '#EEEEEE' },
});
