import { fail, handler, intField, ok, pageOf } from '../registry.mjs';
import { makeUsers, randomSource } from '../people.mjs';

/**
 * The user lists of the account pages: the black list ("follow/defriendList", changed by the
 * action service's "follow/defriend") and the fans list ("follow/fansList"). Both page by 15.
 * `SIM_BLACK_LIST_SIZE` and `SIM_FANS_LIST_SIZE` change how many users a new session starts with.
 */

export const PAGE_SIZE = 15;
const SCOPE_FIELDS = ['is_not_look_moment', 'is_not_allow_interaction', 'is_not_allow_follow'];

function sizeSetting(name, fallback) {
  const value = Number.parseInt(process.env[name] ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

function blackListSeed({ asset }) {
  const random = randomSource('black-list');
  const users = makeUsers(sizeSetting('SIM_BLACK_LIST_SIZE', 40), {
    seed: 'black-list',
    asset,
    firstUid: 20480000,
  });
  return {
    users: users.map((user) => ({
      ...user,
      // Most blocks are whole; some leave the user a little room.
      defriend_relation: {
        is_not_look_moment: 1,
        is_not_allow_interaction: random.int(4) === 0 ? 0 : 1,
        is_not_allow_follow: random.int(3) === 0 ? 0 : 1,
      },
    })),
  };
}

function fansSeed({ asset }) {
  return {
    users: makeUsers(sizeSetting('SIM_FANS_LIST_SIZE', 37), {
      seed: 'fans',
      asset,
      firstUid: 10230000,
    }),
  };
}

/** The scope codes of `limit_type` ("1,3"), or undefined when they are not codes 1 to 3. */
function scopeCodes(limitType) {
  if (limitType === '') {
    return [];
  }
  const codes = limitType.split(',');
  return codes.every((code) => ['1', '2', '3'].includes(code)) ? codes : undefined;
}

export default [
  handler('account', 'follow/defriendList', ({ fields, state }) => {
    const { users } = state('blackList', blackListSeed);
    return ok(pageOf(users, intField(fields, 'page', 1), PAGE_SIZE));
  }),

  handler('action', 'follow/defriend', ({ fields, state }) => {
    const list = state('blackList', blackListSeed);
    const uid = String(fields.passive_uid ?? '');
    const codes = scopeCodes(String(fields.limit_type ?? ''));
    const at = list.users.findIndex((user) => String(user.uid) === uid);
    if (uid === '' || at < 0) {
      return fail('该用户不在黑名单中');
    }
    if (!codes) {
      return fail('屏蔽范围有误');
    }
    if (codes.length === 0) {
      list.users.splice(at, 1);
      return ok({ message: '已将TA移出黑名单' });
    }
    const relation = {};
    SCOPE_FIELDS.forEach((field, index) => {
      relation[field] = codes.includes(String(index + 1)) ? 1 : 0;
    });
    list.users[at] = { ...list.users[at], defriend_relation: relation };
    return ok({ message: '屏蔽范围已更新' });
  }),

  handler('account', 'follow/fansList', ({ fields, state }) => {
    const { users } = state('fans', fansSeed);
    return ok(pageOf(users, intField(fields, 'page', 1), PAGE_SIZE));
  }),
];
