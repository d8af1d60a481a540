/*
 * Holds the fixed wording of the About page and draws it as two blocks, each a heading and one
 * text element. The paragraphs and the contact lines are joined into single strings, so line
 * breaks make the layout and only the colours come from outside.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { QText } from '@qelto/shared-kit';
import { CONTACT_EMAILS } from '../../network/settings';
import type { ColorTable } from '../../theme';

/**
 * The blank line between paragraphs comes from the double line break and is as high as
 * `lineHeight`, 20.
 */
const DESCRIPTION = [
  'Qelto是一个聚焦科技与创新的资讯平台，致力于为一切热爱思考与发现的用户，提供有效率的信息服务，从而帮助他们更清晰准确地洞察世界、实现更好的创新与创造。',
  'Qelto平台上有独家原创内容，也有大量行业作者投递与授权的内容，还有我们在全网筛选的授权内容。',
  '求真、品质、个性化、效率，是Qelto对内容推荐与分发的追求。',
].join('\n\n');

/**
 * Array order is screen order. Each purpose ends in its own full-width colon because the address
 * is appended without a separator.
 */
const CONTACTS: Array<[purpose: string, email: string]> = [
  ['• 报道线索与内容投诉：', CONTACT_EMAILS.tipsAndComplaints],
  ['• 内容授权和品牌合作：', CONTACT_EMAILS.licensingAndBrands],
  ['• 营销推广商务合作：', CONTACT_EMAILS.marketing],
  ['• Qelto|Vandrel会员业务合作：', CONTACT_EMAILS.membershipBusiness],
  ['• 技术支持：', CONTACT_EMAILS.technicalSupport],
];

/** The heading and the product's description. */
export function AppDescription({ colors }: { colors: ColorTable }) {
  return (
    <>
      <QText style={[styles.heading, { color: colors.content1 }]}>从思考，到创造</QText>
      <QText style={[styles.paragraph, { color: colors.content1 }]}>{DESCRIPTION}</QText>
    </>
  );
}

/** The contact lines: each purpose with its e-mail address. */
export function ContractUs({ colors }: { colors: ColorTable }) {
  return (
    <>
      <QText style={[styles.heading, { color: colors.content1 }]}>联系我们</QText>
      <QText style={[styles.contacts, { color: colors.content1 }]}>
        {CONTACTS.map(([purpose, email]) => `${purpose}${email}`).join('\n')}
      </QText>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, marginTop: 40 },
  paragraph: { fontSize: 14, lineHeight: 20, marginTop: 16 },
  contacts: { fontSize: 13, lineHeight: 25, marginTop: 16 },
});
