/*
 * Draws a centred column of picture, login button and hint, keeping no state of its own. Text
 * styles and the page colour come from hooks, and a press hands `openLoginPage` to the open guard
 * under the key 'login' instead of calling it directly.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { QText, useThemeColors } from '@qelto/shared-kit';
import { useOpenGuard } from '../views/useOpenGuard';
import { useChatStyles } from './items/chatStyles';
import { openLoginPage } from './links';
import invitation from '../image/bg_chat_gpt_no_login.png';

/** The logged-out view: the invitation picture and the login button. */
export function NoLogin(): React.JSX.Element {
  const styles = useChatStyles();
  const colors = useThemeColors();
  const openOnce = useOpenGuard();
  return (
    <View testID="chat-no-login" style={[local.page, { backgroundColor: colors.background01 }]}>
      <Image source={invitation} style={local.picture} />
      <Pressable
        testID="chat-login"
        style={local.button}
        onPress={() => openOnce('login', openLoginPage)}
      >
        <QText style={styles.loginText}>登 录</QText>
      </Pressable>
      <QText style={styles.loginHint}>登录后抢先体验新功能</QText>
    </View>
  );
}

/**
 * These sizes and the button's red follow neither theme nor font scale, so one sheet built at load
 * serves every draw; the themed background is added inline.
 */
const local = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 222, height: 303, borderRadius: 20 },
  button: {
    marginTop: 15,
    height: 38,
    minWidth: 102,
    borderRadius: 20,
    backgroundColor: '#EE2222',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
});
