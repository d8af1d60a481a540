import type { DefriendRelation } from '../types';

/** The three scopes of a block, in the order of the scope dialog. */
export interface BlockScope {
  /** Does not see the user's 24-hour posts ("1"). */
  first: boolean;
  /** The user may not interact under my content ("2"). */
  second: boolean;
  /** Both follows end and the user may not follow me ("3"). */
  third: boolean;
}

export type ScopeFlag = keyof BlockScope;

export const SCOPE_ROWS: ReadonlyArray<{ flag: ScopeFlag; code: string; text: string }> = [
  { flag: 'first', code: '1', text: '不看TA发布的24小时' },
  { flag: 'second', code: '2', text: '不允许TA在我的内容下互动' },
  { flag: 'third', code: '3', text: '解除双方关注且不允许TA关注我' },
];

export const ALL_SCOPES: BlockScope = { first: true, second: true, third: true };

/** A flag is set when it is true or a non-zero number. */
function isSet(value: unknown): boolean {
  return value === true || (typeof value === 'number' && value !== 0 && !Number.isNaN(value));
}

/**
 * The scope the dialog starts from. An entry without a relation record starts with every scope
 * set: starting cleared would unblock the user on "确定" without asking.
 */
export function scopeOf(relation: DefriendRelation | null | undefined): BlockScope {
  if (relation === null || typeof relation !== 'object') {
    return ALL_SCOPES;
  }
  return {
    first: isSet(relation.is_not_look_moment),
    second: isSet(relation.is_not_allow_interaction),
    third: isSet(relation.is_not_allow_follow),
  };
}

/** `limit_type`: the codes of the set scopes joined by ","; none set is "" (unblock). */
export function blackString(scope: BlockScope): string {
  return SCOPE_ROWS.filter((row) => scope[row.flag])
    .map((row) => row.code)
    .join(',');
}
