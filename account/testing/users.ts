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
