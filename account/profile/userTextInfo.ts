import { CONTACT_EXAMPLE_HANDLE } from '../../network/settings';

/** The kinds of editable profile text field; each value is its own name. */
export const UserTextInfoType = {
  user_name: 'user_name',
  one_sentence: 'one_sentence',
  company: 'company',
  position: 'position',
  email: 'email',
  wechat: 'wechat',
  contact: 'contact',
} as const;

export type UserTextInfoType = (typeof UserTextInfoType)[keyof typeof UserTextInfoType];

/** What the profile page hands the field editor for one field. */
export interface UserTextEditConfig {
  title: string;
  type: UserTextInfoType;
  /** The field's current raw value ("" when missing), never the "未填写" shown in the row. */
  originalContent: string;
  placeholder: string;
  /** The hint under the box while the text is too long; absent means none. */
  prompt?: string;
  /** Longest accepted text; 0 means no limit. */
  maxLength: number;
  multiline: boolean;
}

/** The profile as the page reads it (the `data` of the user-info answer). */
export interface UserProfile {
  avatar?: unknown;
  nickname?: unknown;
  yijuhua?: unknown;
  company?: unknown;
  position?: unknown;
  is_vip?: unknown;
  vip?: unknown;
  often_email?: unknown;
  weixin?: unknown;
  is_author?: unknown;
  is_team?: unknown;
  contact?: unknown;
  [field: string]: unknown;
}

/**
 * `fallback` when the value is missing, empty or otherwise false (0 included); else the value as
 * text, or `fallback` when that text is empty.
 */
export function stringValue(value: unknown, fallback: string): string {
  if (!value) {
    return fallback;
  }
  const text = typeof value === 'string' ? value : String(value);
  return text === '' ? fallback : text;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const NOT_FILLED = '未填写';

/** One text row of the profile: its title, its field, how it shows and how it is edited. */
export interface TextRowSpec {
  title: string;
  type: UserTextInfoType;
  field: keyof UserProfile & string;
  /** What the row shows when the field is missing ("" shows nothing). */
  missing: string;
  placeholder: string;
  prompt?: string;
  maxLength: number;
  multiline: boolean;
}

const row = (
  title: string,
  type: UserTextInfoType,
  field: string,
  placeholder: string,
  more: Partial<TextRowSpec> = {},
): TextRowSpec => ({
  title,
  type,
  field,
  missing: NOT_FILLED,
  placeholder,
  maxLength: 0,
  multiline: false,
  ...more,
});

/** The rows of the basic section, after the avatar row, in order. */
export const BASIC_ROWS: readonly TextRowSpec[] = [
  row('用户名', 'user_name', 'nickname', '请输入昵称', { missing: '' }),
  row('一句话介绍', 'one_sentence', 'yijuhua', '用一句话介绍一下自己吧（15个字以内）', {
    missing: '',
    prompt: '最多输入15个字',
    maxLength: 15,
    multiline: true,
  }),
  row('公司', 'company', 'company', '请输入您所在的公司名称，限30字', { maxLength: 30 }),
  row('职业', 'position', 'position', '请输入您的职业或title，限30字', { maxLength: 30 }),
];

/** The member section's editable rows (after the status row). */
export const MEMBER_ROWS: readonly TextRowSpec[] = [
  row('邮箱', 'email', 'often_email', '请输入邮箱'),
  row('微信', 'wechat', 'weixin', '请输入微信'),
];

/** The author-card section's rows. */
export const AUTHOR_ROWS: readonly TextRowSpec[] = [
  row('联系方式', 'contact', 'contact', `示例：微信号 ${CONTACT_EXAMPLE_HANDLE}`),
];

/** The profile field that each kind saves into. */
export const FIELD_OF_TYPE: Record<UserTextInfoType, keyof UserProfile & string> = {
  user_name: 'nickname',
  one_sentence: 'yijuhua',
  company: 'company',
  position: 'position',
  email: 'often_email',
  wechat: 'weixin',
  contact: 'contact',
};

/** Counter labels of the kinds whose saves are counted. */
export const SAVE_COUNTER_LABELS: Partial<Record<UserTextInfoType, string>> = {
  company: '个人资料修改-在编辑公司页面点完成的数量',
  position: '个人资料修改-在编辑职业页面点完成的数量',
};

export const showsMemberSection = (profile: UserProfile): boolean => Boolean(profile.is_vip);
export const showsAuthorSection = (profile: UserProfile): boolean =>
  Boolean(profile.is_author) || Boolean(profile.is_team);

/** The member status text of the pill: `vip.vip_status`, "" without a `vip` record. */
export function vipStatusOf(profile: UserProfile): string {
  const status = isRecord(profile.vip) ? profile.vip.vip_status : '';
  return typeof status === 'string' || typeof status === 'number' ? stringValue(status, '') : '';
}

/** The editor's configuration for a row, with the field's current raw value. */
export function editConfigOf(spec: TextRowSpec, profile: UserProfile): UserTextEditConfig {
  return {
    title: spec.title,
    type: spec.type,
    originalContent: stringValue(profile[spec.field], ''),
    placeholder: spec.placeholder,
    ...(spec.prompt ? { prompt: spec.prompt } : {}),
    maxLength: spec.maxLength,
    multiline: spec.multiline,
  };
}

/** The text fields of the profile: shown as text, edited as text. */
const TEXT_FIELDS = [
  'avatar',
  'nickname',
  'yijuhua',
  'company',
  'position',
  'often_email',
  'weixin',
  'contact',
] as const;

/**
 * The profile from an answer's `data`, or undefined when `data` is missing or no record (the
 * profile was not loaded). A text field that holds neither a text nor a number, and a `vip` that
 * is no record, read as missing; the flags are read by their truth.
 */
export function readProfile(data: unknown): UserProfile | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  const profile: UserProfile = { ...data };
  for (const field of TEXT_FIELDS) {
    const value = profile[field];
    if (typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) {
      delete profile[field];
    }
  }
  if (!isRecord(profile.vip)) {
    delete profile.vip;
  }
  return profile;
}
