/*
 * Holds a typed membership code and passes it to the parent when the button is pressed. The text
 * lives only in this component's state: a press reports it through onClick, and the parent empties
 * it through the ref's clear(). Nothing is checked or trimmed here, so an empty code or one with
 * spaces reaches the parent as it stands.
 */
import React, { useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { QText, useThemeColors } from '@qelto/shared-kit';
import { CommonInfoBridge } from '../../host/CommonInfoBridge';
import { RNRouterBridge } from '../../host/RNRouterBridge';
import { CUSTOMER_SERVICE } from '../../network/settings';
import { useStoreScheme } from '../scheme/useStoreScheme';
import { tracePageView } from './useEquityConversion';

/** What the page reaches of the code tab. */
export interface VandrelVIPHandle {
  /** Empties the box and the held code. */
  clear(): void;
}

export interface VandrelVIPProps {
  /** Called with the code as typed. */
  onClick: (code: string) => void;
  /**
   * The ref is read as an ordinary prop, which React does for function components from version 19
   * on; earlier versions would need forwardRef.
   */
  ref?: React.Ref<VandrelVIPHandle>;
}

/** The keyboard's look for a scheme: "dark" and "light" as they are, anything else the default. */
export function keyboardAppearanceOf(scheme: unknown): 'dark' | 'light' | 'default' {
  return scheme === 'dark' || scheme === 'light' ? scheme : 'default';
}

/**
 * Kept apart from NOTES because the tappable agreement title is nested in the same paragraph,
 * right after this text.
 */
const FIRST_NOTE =
  '1. Qelto|Vandrel会员兑换码，是Vandrel会员专属内容服务权益开通的验证码，开通成功后即可享有会员专属权益，开通前请您了解查看';

/**
 * Each line is also its own React key below, so two equal lines would clash.
 */
const NOTES = [
  '2. 妥善保管，若遗失泄露不可补回。',
  '3. 输入兑换码时，请注意字母大小写，不要有空格。兑换码不可倒卖转让，不可兑换现金。',
  '4. 请在兑换码有效期内使用，如已过期不可使用。',
  `5. 若兑换码激活不成功，请微信联系客服${CUSTOMER_SERVICE.name}。微信号：${CUSTOMER_SERVICE.membershipMessenger}`,
  '如有其他建议反馈，也请与我们联系，感谢支持！',
];

/** The code tab: the code box, "提交" and the notes. */
export function VandrelVIP({ onClick, ref }: VandrelVIPProps): React.JSX.Element {
  const colors = useThemeColors();
  const [code, setCode] = useState('');
  // The scheme only steers the keyboard's look; the tab's colours come from useThemeColors.
  const scheme = useStoreScheme(() => CommonInfoBridge.currentTheme());
  // The empty dependency list is enough because setCode keeps its identity for the component's
  // whole life.
  useImperativeHandle(ref, () => ({ clear: () => setCode('') }), []);
  useEffect(() => {
    tracePageView();
  }, []);

  const note = [styles.note, { color: colors.auxiliaryWord1 }];
  return (
    <View style={[styles.tab, { backgroundColor: colors.background01 }]}>
      <TextInput
        testID="VandrelVIP.code"
        value={code}
        onChangeText={setCode}
        placeholder="请输入兑换码"
        placeholderTextColor={colors.auxiliaryWord1}
        keyboardType="default"
        returnKeyType="done"
        autoCorrect={false}
        clearButtonMode="while-editing"
        clearTextOnFocus={false}
        underlineColorAndroid="transparent"
        keyboardAppearance={keyboardAppearanceOf(scheme)}
        style={[styles.box, { borderColor: colors.borderLine4, color: colors.content1 }]}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The box is not emptied on a press. The text stays until clear() is called, so a
          // refused code can be corrected instead of typed again.
          onClick(code);
        }}
        style={[styles.button, { backgroundColor: colors.grayBack8 }]}
      >
        <QText style={[styles.buttonLabel, { color: colors.content7 }]}>提交</QText>
      </Pressable>
      <QText style={[styles.heading, { color: colors.auxiliaryWord1 }]}>使用须知</QText>
      <QText style={note}>
        {FIRST_NOTE}
        <QText
          style={{ color: colors.auxiliaryWord26 }}
          onPress={() => RNRouterBridge.memberServiceAgreement.logged()}
        >
          《Qelto|Vandrel会员服务协议》
        </QText>
      </QText>
      {NOTES.map((line) => (
        <QText key={line} style={note}>
          {line}
        </QText>
      ))}
    </View>
  );
}

/** The look of the two tabs' text box, button and notes. */
export const codeTabStyles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', paddingTop: 30 },
  box: {
    width: 290,
    height: 44,
    borderWidth: 1,
    borderRadius: 22,
    textAlign: 'center',
    fontSize: 14,
  },
  button: {
    width: 290,
    height: 44,
    borderRadius: 22,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: 15 },
  heading: { fontSize: 14, textAlign: 'center', marginTop: 30, marginBottom: 10 },
  note: { fontSize: 12, lineHeight: 20, alignSelf: 'stretch', paddingHorizontal: 30 },
});

/**
 * Declared after the component that uses it, which works because styles is read during rendering,
 * once the module has been evaluated.
 */
const styles = codeTabStyles;
