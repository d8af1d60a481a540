/*
 * Draws the profile page from the state that `useUserInfo` returns and keeps none itself. A tapped
 * text row hands its spec to `openEditor`, which sets `editor` and so mounts the field editor in
 * the modal. A saved text comes back through `editor.onDone`, which changes the profile, and the
 * rows redraw from it.
 */
import React from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useThemeColors } from '@qelto/shared-kit';
import { QLEmptyView } from '../../views/QLEmptyView';
import { QLToastView } from '../../views/QLToastView';
import { EditUserTextInfo } from './EditUserTextInfo';
import { ProfileRows } from './ProfileRows';
import { useUserInfo } from './useUserInfo';

/** The logged-in user's own profile: the avatar and the text fields, each edited on its own. */
export function UserInfo(): React.JSX.Element {
  const colors = useThemeColors();
  const page = useUserInfo();
  // Null while no field is being edited; it drives both the modal's visibility and its content.
  const { editor } = page;

  // The modal and the toast stay outside the view switch, so a failed load can show its toast over
  // the error view.
  return (
    <View style={styles.page}>
      {page.view === 'loading' ? (
        <View
          testID="UserInfo.loading"
          style={[styles.page, styles.centre, { backgroundColor: colors.grayBack1 }]}
        >
          <ActivityIndicator />
        </View>
      ) : (
        <SafeAreaView style={[styles.page, { backgroundColor: colors.grayBack1 }]}>
          {page.view === 'error' ? (
            <QLEmptyView state="error" errorFunc={page.reload} />
          ) : (
            <ScrollView testID="UserInfo.rows">
              <ProfileRows
                profile={page.profile}
                onEditAvatar={page.editAvatar}
                onEditText={page.openEditor}
              />
            </ScrollView>
          )}
        </SafeAreaView>
      )}
      <Modal
        visible={editor !== null}
        animationType="slide"
        transparent
        statusBarTranslucent
        onRequestClose={page.closeEditor}
      >
        {editor ? (
          <EditUserTextInfo
            key={editor.key}
            {...editor.config}
            onCancel={page.closeEditor}
            onDone={editor.onDone}
          />
        ) : null}
      </Modal>
      <QLToastView
        isVisible={page.toast !== ''}
        message={page.toast}
        timeoutFunc={page.hideToast}
      />
    </View>
  );
}

/**
 * `page` gives the spinner's box the full height; without it `centre` would have no spare height
 * to centre in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
