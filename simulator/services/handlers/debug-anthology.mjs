import { fail, handler, intField, ok, pageOf } from '../registry.mjs';

/**
 * The followed anthologies of the debug anthology page: "follow/followList" with `follow_type`
 * "2" (pages of 10; an unfollowed anthology leaves it), the action service's "follow/unFollow"
 * and the message service's reminder switch "push/setSwitch" (`type` "12"), whose setting the
 * session keeps but no list answer carries.
 */

export const ANTHOLOGY_PAGE_SIZE = 10;
const ANTHOLOGY_COUNT = 26;
const NAMES = ['城市漫步', '深夜食堂', '科技前沿', '读书札记', '旅行手账', '影像志', '球场内外'];
const LABELS = ['连载中', '已完结', '精选', '周更'];
// 2026-12-01 08:00 UTC, in seconds; each anthology was updated a few hours before the last.
const LATEST_UPDATE = 1796112000;

function anthologySeed({ asset }) {
  const anthologies = [];
  for (let index = 0; index < ANTHOLOGY_COUNT; index += 1) {
    anthologies.push({
      id: 7100 + index,
      head_img: asset(`picture/${index}.svg`),
      // Every fifth anthology has never been updated.
      show_time: index % 5 === 4 ? 0 : LATEST_UPDATE - index * 3 * 3600,
      name: `${NAMES[index % NAMES.length]} ${index + 1}`,
      label: LABELS[index % LABELS.length],
    });
  }
  return { anthologies, reminder: undefined };
}

export default [
  handler('account', 'follow/followList', ({ fields, state }) => {
    if (fields.follow_type !== '2') {
      return ok({ datalist: [], total_page: 0 });
    }
    const { anthologies } = state('anthologies', anthologySeed);
    return ok(pageOf(anthologies, intField(fields, 'page', 1), ANTHOLOGY_PAGE_SIZE));
  }),

  handler('action', 'follow/unFollow', ({ fields, state }) => {
    if (fields.follow_type !== '2') {
      return fail('关注类型错误');
    }
    const followed = state('anthologies', anthologySeed);
    const at = followed.anthologies.findIndex((one) => String(one.id) === fields.passive_uid);
    if (at < 0) {
      return fail('未关注该文集');
    }
    followed.anthologies.splice(at, 1);
    return ok({ message: '已取消关注' });
  }),

  handler('message', 'push/setSwitch', ({ fields, state }) => {
    if (fields.type !== '12' || !['0', '1'].includes(fields.status)) {
      return fail('参数错误');
    }
    state('anthologies', anthologySeed).reminder = fields.status;
    return ok({});
  }),
];
