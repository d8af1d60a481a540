/*
 * Draws the form in which a vote is composed, with a floating save button and a toast. State and
 * saving live in `useVoteCreator`; the component passes input to its callbacks and draws from what
 * it returns. Text fields are uncontrolled: they start from the form record through
 * `defaultValue`, and typing writes to that record without a redraw. The component itself looks
 * after scrolling, in refs: it remembers the offset for the next redraw and moves to the end after
 * the content's height changes.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { QText, isAndroid, scaleFactor, useFontScale, useThemeColors } from '@qelto/shared-kit';
import { logger } from '../../log/logger';
import { QLToastView } from '../../views/QLToastView';
import { Checkbox } from './Checkbox';
import { useVoteCreator } from './useVoteCreator';
import { VoteType } from './VoteType';

export { VoteType } from './VoteType';

/** The form follows new content to its end this long after its height changed. */
const FOLLOW_MS = 250;

/**
 * On Android the page gives up height to the keyboard, so that lower option fields can still be
 * scrolled into view; other platforms get a plain view of the same style.
 */
function FormContainer({ children }: { children: React.ReactNode }) {
  if (isAndroid()) {
    return (
      <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={80} style={styles.page}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return <View style={styles.page}>{children}</View>;
}

/**
 * The star is nested in the title's text, so the two flow as one line; `children` stand beside
 * them at the bottom of the row, as the smaller hint of the options card does.
 */
function Heading({ text, children }: { text: string; children?: React.ReactNode }) {
  const colors = useThemeColors();
  const size = 16 * scaleFactor();
  return (
    <View style={styles.heading}>
      <QText style={[styles.bold, { color: colors.black100a, fontSize: size }]}>
        {text}
        <QText style={[styles.bold, { color: colors.red01, fontSize: size }]}>*</QText>
      </QText>
      {children}
    </View>
  );
}

/** The operator composes a vote for the club's vote library. */
export function VoteCreator({ club_id }: { club_id?: unknown }): React.JSX.Element {
  useFontScale();
  const colors = useThemeColors();
  const scale = scaleFactor();
  // `page.form` is the same mutable record on every render, so a change in it shows only when some
  // state changes too, as `addOption` does by setting the count after its push.
  const page = useVoteCreator(club_id);
  const scroller = useRef<ScrollView>(null);
  // A ref, so that scrolling causes no redraw. Each redraw passes it as `contentOffset`, which
  // then names the place last scrolled to instead of 0, 0.
  const offset = useRef({ x: 0, y: 0 });
  const lastHeight = useRef(0);
  const follow = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending scroll when the page goes; with no timer set, clearing undefined does nothing.
  useEffect(() => () => clearTimeout(follow.current), []);

  const onContentSizeChange = useCallback((_width: number, height: number) => {
    logger.log(' scrollView内容变化了:', height);
    if (height !== lastHeight.current) {
      // Restarts the wait, so a run of changes ends in one scroll: heights 600 at 0 ms and 650 at
      // 100 ms give a single scroll at 350 ms. A repeated height skips this branch and leaves a
      // pending scroll running.
      clearTimeout(follow.current);
      follow.current = setTimeout(
        () => scroller.current?.scrollToEnd({ animated: true }),
        FOLLOW_MS,
      );
    }
    lastHeight.current = height;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = { ...event.nativeEvent.contentOffset };
  }, []);

  const field = { color: colors.black100a };
  const cardStyle = [styles.card, { backgroundColor: colors.background01 }];
  // Option keys can be indexes because options are only appended, not removed or moved. Both check
  // boxes read one flag, so exactly one is ticked. The save button's slot spans the full width,
  // and `box-none` lets touches beside the button through to the form below.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background02 }]}>
      <FormContainer>
        <ScrollView
          testID="vote-form"
          ref={scroller}
          style={{ backgroundColor: colors.background02 }}
          contentOffset={offset.current}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onContentSizeChange={onContentSizeChange}
          keyboardShouldPersistTaps="handled"
        >
          <View style={cardStyle}>
            <Heading text="投票标题" />
            <TextInput
              testID="vote-name"
              style={[styles.titleInput, field, { fontSize: 16 * scale }]}
              placeholder="输入投票标题"
              placeholderTextColor={colors.black20a}
              defaultValue={page.form.name}
              onChangeText={page.setName}
            />
          </View>
          <View style={cardStyle}>
            <Heading text="投票类型" />
            <View style={styles.types}>
              <Checkbox
                text="单选"
                isSelected={page.singleTicked}
                onClick={() => page.chooseType(VoteType.Single)}
              />
              <Checkbox
                text="多选"
                isSelected={!page.singleTicked}
                style={styles.second}
                onClick={() => page.chooseType(VoteType.Multiple)}
              />
            </View>
          </View>
          <View style={cardStyle}>
            <Heading text="投票选项">
              <QText style={[styles.hint, { color: colors.black20a, fontSize: 12 * scale }]}>
                请按顺序至少填写2个选项
              </QText>
            </Heading>
            {page.form.vote_option.slice(0, page.optionCount).map((option, index) => (
              <View key={index}>
                <TextInput
                  testID={`vote-option-${index + 1}`}
                  style={[styles.option, field, { fontSize: 14 * scale, lineHeight: 21 * scale }]}
                  placeholder={`选项${index + 1}`}
                  placeholderTextColor={colors.black20a}
                  defaultValue={option.opt_name}
                  onChangeText={(text) => page.setOption(index, text)}
                />
                <View style={[styles.line, { backgroundColor: colors.black5a }]} />
              </View>
            ))}
            <Pressable
              onPress={page.addOption}
              style={({ pressed }) => [styles.add, pressed ? styles.pressed : null]}
            >
              <QText style={{ color: colors.blue01, fontSize: 14 * scale }}>添加选项</QText>
            </Pressable>
          </View>
          <View style={styles.tail} />
        </ScrollView>
      </FormContainer>
      <View style={styles.saveSlot} pointerEvents="box-none">
        <Pressable
          testID="vote-save"
          accessibilityRole="button"
          onPress={page.save}
          style={({ pressed }) => [
            styles.save,
            { backgroundColor: colors.red01, borderColor: colors.red01 },
            pressed ? styles.pressed : null,
          ]}
        >
          <QText style={{ color: 'white', fontSize: 14 * scale }}>保存</QText>
        </Pressable>
      </View>
      <QLToastView
        isVisible={page.toastShown}
        message={page.toastText}
        timeout={1000}
        timeoutFunc={page.hideToast}
        zIndex={100001}
      />
    </SafeAreaView>
  );
}

/**
 * The save button floats over the form: its slot's 55 from the bottom and its own height of 44
 * take up 99, and the 120 of `tail` after the last card lets the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingTop: 16,
  },
  heading: { flexDirection: 'row', alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
  hint: { marginLeft: 12 },
  titleInput: { paddingVertical: 16, paddingHorizontal: 0 },
  types: { flexDirection: 'row', marginTop: 16, marginBottom: 16 },
  second: { marginLeft: 40 },
  option: { paddingVertical: 16, paddingHorizontal: 0 },
  line: { height: 1 },
  add: { paddingVertical: 16 },
  pressed: { opacity: 0.5 },
  tail: { height: 120 },
  saveSlot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 55,
    alignItems: 'center',
    zIndex: 100001,
  },
  save: {
    width: 76,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
