/*
 * Draws the tab for a benefit that is redeemed outside the app, and passes its link and code to
 * the host on a press. The benefit comes in as a property and is shown as given; the component
 * keeps no state of its own and requests nothing. Layout common to the code tabs comes from
 * `codeTabStyles`, and the local styles add the rest.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { QText, useThemeColors } from '@qelto/shared-kit';
import { RNRouterBridge } from '../../host/RNRouterBridge';
import { openableLink } from '../../network/links';
import { CUSTOMER_SERVICE } from '../../network/settings';
import { exchangeLink, type OtherCDKeyModel } from './otherBenefit';
import { codeTabStyles } from './VandrelVIP';

/**
 * Each line also serves as its React key below, so no two notes may be equal.
 */
const NOTES = [
  '1. 兑换流程：点击“复制并前往兑换”按钮，进入到腾讯视频官方会员兑换页面，选择“微信”或“QQ”登录，输入兑换码、兑换账户、验证码，点击“立即验证，完成兑换”按钮，兑换成功；',
  '2. 请您在权益有效期内兑换，逾期将作废；',
  `3. 如兑换遇到问题，请添加客服微信（${CUSTOMER_SERVICE.benefitMessenger})进行反馈。`,
];

/**
 * Hands the benefit's redemption link and code to the host, which copies the code and opens it.
 * No link, or one that the app does not open once its own schemes are replaced, hands nothing.
 */
function handOff({ exchange_url, code }: OtherCDKeyModel): void {
  const link = openableLink(exchangeLink(exchange_url), 'other benefit');
  if (link !== undefined) {
    RNRouterBridge.equityCodeConversion.logged(link, code);
  }
}

/** The other-benefit tab: the benefit's code, its validity and the hand-off. */
export function OtherEquity({ otherCDKeyModel }: { otherCDKeyModel: OtherCDKeyModel }) {
  const colors = useThemeColors();
  return (
    <View style={[codeTabStyles.tab, { backgroundColor: colors.background01 }]}>
      <QText style={[styles.title, { color: colors.content1 }]}>
        {`你的${otherCDKeyModel.title}兑换码`}
      </QText>
      <View
        style={[
          styles.pill,
          { backgroundColor: colors.grayBack1, borderColor: colors.borderLine4 },
        ]}
      >
        <QText numberOfLines={1} style={[styles.code, { color: colors.title2 }]}>
          {otherCDKeyModel.code}
        </QText>
      </View>
      <QText style={[styles.validity, { color: colors.auxiliaryWord1 }]}>
        {`兑换有效期：${otherCDKeyModel.expr_time}`}
      </QText>
      <Pressable
        accessibilityRole="button"
        onPress={() => handOff(otherCDKeyModel)}
        style={[codeTabStyles.button, { backgroundColor: colors.grayBack8 }]}
      >
        <QText style={[codeTabStyles.buttonLabel, { color: colors.content7 }]}>
          复制并前往兑换
        </QText>
      </Pressable>
      <QText style={[codeTabStyles.heading, { color: colors.auxiliaryWord1 }]}>使用须知</QText>
      {NOTES.map((line) => (
        <QText
          key={line}
          style={[codeTabStyles.note, styles.note, { color: colors.auxiliaryWord1 }]}
        >
          {line}
        </QText>
      ))}
    </View>
  );
}

/**
 * The pill's radius is half its height, 22 of 44, which makes its ends full half circles; change
 * the two together. `note` comes after `codeTabStyles.note` in the style array, so its line height
 * of 25 wins.
 */
const styles = StyleSheet.create({
  title: { fontSize: 15, textAlign: 'center' },
  pill: {
    width: 290,
    height: 44,
    marginTop: 16,
    borderWidth: 1,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontSize: 16 },
  validity: { fontSize: 12, textAlign: 'center', marginTop: 12 },
  note: { lineHeight: 25 },
});
