import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { QText, scaleFactor, useFontScale, useThemeColors } from '@qelto/shared-kit';
import type { CounterSpec, RowKind } from './rowKinds';
import { ROW_KINDS } from './rowKinds';
import { shownCount, unreadOf, type Counts } from './useUnreadFlags';

/** The font scale to multiply sizes by; a change of it redraws the caller. */
export function useScale(): number {
  useFontScale();
  return scaleFactor();
}

interface RowFrameProps {
  kind: RowKind;
  testID: string;
  noPadding?: boolean;
  hideLine?: boolean;
  onPress: () => void;
  children: React.ReactNode;
}

/**
 * A content row as wide as the window on `background01`: its content with side padding (none
 * with `noPadding`) and the kind's vertical margin, then the divider, or rounded bottom corners
 * instead on the last row of a finished list. A page that sets its rows in (a card, an inset)
 * has the window's width less its margins: the row takes the width it is given, so that its end
 * (counters, links) is never cut off, and the divider keeps its start and the room it leaves.
 */
export function RowFrame(props: RowFrameProps): React.JSX.Element {
  const { kind, testID, noPadding, hideLine, onPress, children } = props;
  const colors = useThemeColors();
  const { marginVertical, divider } = ROW_KINDS[kind];
  const start = noPadding ? 0 : divider.start;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[
        styles.frame,
        { backgroundColor: colors.background01 },
        hideLine ? styles.lastRow : undefined,
      ]}
    >
      <View style={{ marginVertical, paddingHorizontal: noPadding ? 0 : 12 }}>{children}</View>
      {hideLine ? null : (
        <View
          testID={`${testID}-divider`}
          style={{
            height: 1,
            marginLeft: start,
            marginRight: divider.less - start,
            backgroundColor: colors.black5a,
          }}
        />
      )}
    </Pressable>
  );
}

/** The status line: the status text, and at its end the counters or a link. */
export function StatusLine({
  text,
  children,
}: {
  text: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  const colors = useThemeColors();
  const scale = useScale();
  return (
    <View style={styles.statusLine}>
      <QText style={[styles.status, { color: colors.black40a, fontSize: 12 * scale }]}>
        {text}
      </QText>
      {children}
    </View>
  );
}

/** A link of the status line; a tap on it is the link's alone. */
export function RowLink({ text, onPress }: { text: string; onPress: () => void }) {
  const colors = useThemeColors();
  const scale = useScale();
  return (
    <QText
      suppressHighlighting
      onPress={onPress}
      style={{ color: colors.blue01, fontSize: 12 * scale, marginLeft: 12 }}
    >
      {text}
    </QText>
  );
}

/**
 * The counters: while a counter's flag and the record's new activity are above 0, the label,
 * " +" and the new activity in `red01`; otherwise the label, a blank and the total in `black50a`.
 */
export function Counters({
  counters,
  flags,
  unread,
  totals,
}: {
  counters: readonly CounterSpec[];
  flags: number[];
  unread: Counts;
  totals: Counts;
}): React.JSX.Element {
  const colors = useThemeColors();
  const scale = useScale();
  return (
    <View style={styles.counters}>
      {counters.map(([label, field], at) => {
        const red = flags[at] > 0 && unreadOf(unread, field) > 0;
        return (
          <QText
            key={field}
            style={{
              color: red ? colors.red01 : colors.black50a,
              fontSize: 12 * scale,
              marginLeft: at === 0 ? 0 : 12,
            }}
          >
            {red
              ? `${label} +${shownCount(unread, field)}`
              : `${label} ${shownCount(totals, field)}`}
          </QText>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  lastRow: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  status: { flex: 1 },
  counters: { flexDirection: 'row', marginLeft: 12 },
});
