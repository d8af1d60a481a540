/*
 * Gives ordinary users a page with a title, a description and a notice, and saves what they write
 * through the request their variant supplies. A press on the pill runs submit, which asks the
 * shared draft for permission, sends the texts, shows the outcome as a toast, schedules the
 * closing and hands the saved talk to the host. The page view and the presses are reported to
 * analytics through wrappers around the page and the pill.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { QText, scaleFactor, useFontScale, useThemeColors } from '@qelto/shared-kit';
import { TrackClick, TrackPageView, type TrackParams } from '@qelto/track';
import { RNRouterBridge } from '../../host/RNRouterBridge';
import { SubmitPill } from './SubmitButton';
import { SubmitSlot } from './SubmitSlot';
import { TalkFeedback } from './TalkFeedback';
import { TalkInputViews } from './TalkInputViews';
import { useTalkDraft } from './useTalkDraft';

/** What sets one user talk creator apart from the other. */
export interface UserTalkVariant {
  /**
   * The line itself serves as the React key, so two equal lines in one variant would clash.
   */
  noticeLines: readonly string[];
  noticeCentred: boolean;
  /** Sends the talk; resolves with the answer envelope. */
  send: (title: string, summary: string) => Promise<unknown>;
  /**
   * Toast text after a successful send; an empty one would show no toast, because TalkFeedback
   * hides an empty message.
   */
  successText: string;
  /** Hands the saved talk to the host. */
  tellHost: (data: unknown) => void;
}

/**
 * Both variants report under this one page name.
 */
const CUR_PAGE = 'ugc_talk_creation';

/**
 * Builds both analytics records from the page the user came from. "club_home" is passed on as
 * prePage; a value that is not a string, such as 5 or null, becomes undefined.
 */
export function trackRecords(prePage: unknown): { view: TrackParams; press: TrackParams } {
  const pre = typeof prePage === 'string' ? prePage : undefined;
  return {
    view: {
      curPage: CUR_PAGE,
      prePage: pre,
      customize: { tracking_id: '197538f27d7379f30ec2ba1143fe7123' },
    },
    press: {
      curPage: CUR_PAGE,
      prePage: pre,
      customize: { tracking_id: '3f703259966ed56a0c31c2d7b0512ad5', page_position: '发布按钮' },
    },
  };
}

/** A talk creator for ordinary users: title and description only, reported to analytics. */
export function UserTalkCreator({
  variant,
  prePage,
}: {
  variant: UserTalkVariant;
  prePage: unknown;
}): React.JSX.Element {
  // The notice sizes are computed in this render, so a font scale change on the open page needs a
  // new render to reach them. At scale 2 the 12 and 20 below become 24 and 40.
  useFontScale();
  const colors = useThemeColors();
  const draft = useTalkDraft();
  const { begin, texts, saved, failed } = draft;
  const { later } = draft.timers;
  // Kept while prePage stays the same, so renders caused by typing pass on the same records.
  const records = useMemo(() => trackRecords(prePage), [prePage]);
  const scale = scaleFactor();

  const submit = useCallback(async () => {
    // begin refuses when a text is missing or a save is already running. Once it returns true,
    // busy is on, and a path that ends without failed leaves further presses refused.
    if (!begin()) {
      return;
    }
    try {
      // Read from the ref, not from the drawn state, so a text set just before the press is
      // included.
      const answer = await variant.send(texts.current.title, texts.current.description);
      saved(variant.successText);
      // Goes through the page's own timers: leaving first cancels it, and after leaving nothing is
      // started, so no other page gets closed.
      later(1000, () => RNRouterBridge.popToViewControllerWithAnimated(true));
      // Runs without waiting for the closing, and also when the user has left during the save. A
      // null answer hands over undefined.
      variant.tellHost((answer as { data?: unknown } | null)?.data);
    } catch (error) {
      failed(error);
    }
  }, [begin, texts, saved, failed, later, variant]);

  // TrackClick wraps the pill outside submit, so presses that begin turns away are reported too.
  return (
    <TrackPageView trackPageViewParams={records.view}>
      <SafeAreaView style={[styles.page, { backgroundColor: colors.background02 }]}>
        <ScrollView
          testID="talk-creator"
          style={{ backgroundColor: colors.background02 }}
          keyboardShouldPersistTaps="handled"
        >
          <TalkInputViews
            defaultTitle={draft.title}
            defaultDescription={draft.description}
            titleMaxLength={50}
            descriptionMaxLength={200}
            onEndEditingTitle={draft.onTitle}
            onEndEditingDescription={draft.onDescription}
          />
          <View style={styles.notice}>
            {variant.noticeLines.map((line) => (
              <QText
                key={line}
                style={{
                  color: colors.black40a,
                  fontSize: 12 * scale,
                  lineHeight: 20 * scale,
                  textAlign: variant.noticeCentred ? 'center' : 'left',
                }}
              >
                {line}
              </QText>
            ))}
          </View>
        </ScrollView>
        <SubmitSlot>
          <TrackClick trackParams={records.press}>
            <SubmitPill onPress={submit} />
          </TrackClick>
        </SubmitSlot>
        <TalkFeedback
          loading={draft.loading}
          message={draft.message}
          onHidden={draft.hideMessage}
        />
      </SafeAreaView>
    </TrackPageView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  notice: {
    marginVertical: 25,
    marginHorizontal: 16,
  },
});
