import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

/**
 * The bare list of `bench:center`: the same React and react-native-web, none of the page set. It
 * fetches the brief-list answer the creator center got (saved by the benchmark in center-bare/)
 * and draws the same rows: title, status line with its counters, divider, same test ids. The
 * bare entry shows it alone; the shell floor inside the page set's root component and navigator.
 */

interface Brief {
  brief_id: string | number;
  title: string;
  status_text: string;
  count_info?: { read_num?: number; agree_num?: number; total_comment_num?: number } | null;
}

function Row({ brief }: { brief: Brief }) {
  const counts = brief.count_info ?? {};
  return (
    <View testID={`brief-row-${brief.brief_id}`} style={styles.row}>
      <Text numberOfLines={3} style={styles.title}>
        {brief.title}
      </Text>
      <View style={styles.status}>
        <Text style={styles.small}>{`${brief.status_text} `}</Text>
        <Text style={styles.small}>{`阅读 ${counts.read_num ?? 0}`}</Text>
        <Text style={styles.small}>{`点赞 ${counts.agree_num ?? 0}`}</Text>
        <Text style={styles.small}>{`评论 ${counts.total_comment_num ?? 0}`}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

export function BareList(): React.JSX.Element {
  const [briefs, setBriefs] = useState<Brief[]>([]);
  useEffect(() => {
    void fetch('/center-bare/answer-briefs.json')
      .then((response) => response.json())
      .then((answer: { data: { brief_list: Brief[] } }) => setBriefs(answer.data.brief_list));
  }, []);
  return (
    <FlatList
      testID="bare-list"
      data={briefs}
      keyExtractor={(brief) => String(brief.brief_id)}
      renderItem={({ item }) => <Row brief={item} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 17, backgroundColor: '#FFFFFF' },
  title: { fontSize: 15, color: '#222222' },
  status: { flexDirection: 'row', marginTop: 8 },
  small: { fontSize: 12, color: '#999999', marginRight: 12 },
  divider: { height: 1, marginTop: 17, backgroundColor: '#EEEEEE' },
});
