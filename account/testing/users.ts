import type { BlackListEntry, UserIcon } from '../types';

export function badges(count: number): UserIcon[] {
  return Array.from({ length: count }, (_, index) => ({
    name: `徽章${index + 1}`,
    icon_path: `https://img.test/badge/${index + 1}.png`,
    icon_night_path: `https://img.test/badge/${index + 1}_night.png`,
  }));
}

/** `count` users from uid `first` on, named "用户<uid>". */
export function users(count: number, first = 1): BlackListEntry[] {
  return Array.from({ length: count }, (_, index) => {
    const uid = first + index;
    return {
      uid,
      username: `用户${uid}`,
      avatar: `https://img.test/avatar/${uid}.png`,
      yijuhua: `简介${uid}`,
      user_icons: [],
      ip_url: '',
      defriend_relation: {
        is_not_look_moment: 1,
        is_not_allow_interaction: 1,
        is_not_allow_follow: 1,
      },
    };
  });
}

/** A service's page answer of `items` out of `totalPage` pages. */
export const pageAnswer = (items: unknown[], totalPage?: number) => ({
  success: true,
  data: totalPage === undefined ? { datalist: items } : { datalist: items, total_page: totalPage },
});

/**
 * A page with one good user (uid 1, "用户1") among entries the services should not send: a
 * `null` badge (uid 2, drawn with its one good badge), a record as the name (uid 3, drawn
 * without a name), a number as the name (uid 4, drawn as "12345") and no `uid` (left out).
 */
export function malformedUsers(): unknown[] {
  const [good, nullBadge, recordName, numberName, noUid] = users(5, 1);
  return [
    good,
    { ...nullBadge, user_icons: [null, ...badges(1)] },
    { ...recordName, username: { text: '用户3' } },
    { ...numberName, username: 12345 },
    { ...noUid, uid: undefined, username: '没有编号' },
  ];
}
