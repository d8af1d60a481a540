/*
 * Draws the operator's page for writing or editing a talk. State and actions come from
 * useTalkCreator; the component hands them to the text inputs, the picture and vote rows, the
 * submit button and the vote sheet, and keeps no state of its own. The picture and vote rows
 * switch on whether a value is present, so choosing or deleting one swaps the row on the next
 * render.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFontScale, useThemeColors } from '@qelto/shared-kit';
import { VoteSelectionSheet } from '../vote/VoteSelectionSheet';
import { SubmitButton } from './SubmitButton';
import { SubmitSlot } from './SubmitSlot';
import { TalkFeedback } from './TalkFeedback';
import { TalkInputViews } from './TalkInputViews';
import { AddImageView, TalkImagePreview } from './TalkPictureRows';
import { JoinVoteView, VoteView } from './TalkVoteRows';
import { useTalkCreator, type TalkCreatorProps } from './useTalkCreator';

/** The operator's talk creator: a new talk for a talk column, or an existing one edited. */
export function TalkCreator(props: TalkCreatorProps): React.JSX.Element {
  useFontScale();
  const colors = useThemeColors();
  const page = useTalkCreator(props);
  // The draft carries the two texts, the loading flag and the toast message; picture, vote and the
  // sheet flag sit beside it in page.
  const { draft } = page;
  // The vote sheet is mounted only while sheetShown is true, so reopening it mounts a new one. Its
  // onDismiss is the state setter itself, so the value the sheet passes becomes the new
  // sheetShown. The Android back button arrives through onRequestClose and hides the sheet.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background02 }]}>
      <ScrollView
        testID="talk-creator"
        style={{ backgroundColor: colors.background02 }}
        keyboardShouldPersistTaps="handled"
      >
        <TalkInputViews
          defaultTitle={draft.title}
          defaultDescription={draft.description}
          titleMaxLength={100}
          descriptionMaxLength={200}
          onEndEditingTitle={draft.onTitle}
          onEndEditingDescription={draft.onDescription}
        />
        {page.picture ? (
          <TalkImagePreview
            image={page.picture}
            pictureRef={page.pictureRef}
            onViewAction={page.viewPicture}
            onDeleteAction={page.deletePicture}
          />
        ) : (
          <AddImageView onAddImageAction={page.addPicture} />
        )}
        {page.vote ? (
          <VoteView voteItem={page.vote} onDeleteVoteAction={page.deleteVote} />
        ) : (
          <JoinVoteView joinVoteAction={page.openSheet} />
        )}
        <View style={styles.tail} />
      </ScrollView>
      <SubmitSlot>
        <SubmitButton onCommitAction={page.submit} />
      </SubmitSlot>
      <Modal
        transparent
        statusBarTranslucent
        animationType="fade"
        visible={page.sheetShown}
        onRequestClose={() => page.setSheetShown(false)}
      >
        {page.sheetShown ? (
          <VoteSelectionSheet
            club_id={props.club_id}
            onSelectionWithVote={page.chooseVote}
            onClickCreateVoteAction={page.openVoteCreator}
            onDismiss={page.setSheetShown}
          />
        ) : null}
      </Modal>
      <TalkFeedback loading={draft.loading} message={draft.message} onHidden={draft.hideMessage} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room for the floating pill under the last card.
  tail: { height: 120 },
});
