import { BADGE_NAMES } from './assets.mjs';

/**
 * Plausible users for the stand-in lists: Chinese nicknames and one-line introductions, local
 * avatars and badges. The same seed gives the same users, so a list looks alike in every session.
 */

const SURNAMES = '王李张刘陈杨赵黄周吴徐孙胡朱高林何郭马罗梁宋郑谢韩唐冯于董萧'.split('');
const GIVEN = [
  '子涵',
  '浩然',
  '雨桐',
  '思远',
  '欣怡',
  '俊杰',
  '梓萱',
  '宇轩',
  '诗涵',
  '明轩',
  '若曦',
  '文博',
  '一诺',
  '嘉怡',
  '天佑',
  '晓雯',
  '志强',
  '婉清',
  '立新',
  '静怡',
];
const PREFIXES = [
  '爱喝茶的',
  '深夜',
  '不吃香菜的',
  '路过的',
  '认真的',
  '南方的',
  '早起的',
  '安静的',
  '北漂的',
  '爱看球的',
  '快乐的',
  '佛系',
];
const NOUNS = [
  '老王',
  '读书人',
  '小鹿',
  '咖啡控',
  '程序员',
  '摄影师',
  '猫奴',
  '骑行者',
  '观察者',
  '吃瓜群众',
  '数码迷',
  '旅行家',
];
const INTRODUCTIONS = [
  '关注科技与财经，偶尔写点影评',
  '每天进步一点点',
  '记录生活，分享观点',
  '理性讨论，拒绝抬杠',
  '一个喜欢折腾数码的普通人',
  '热爱篮球和咖啡',
  '在读研究生，研究方向是新能源',
  '城市骑行爱好者，周末常在滨江',
  '喜欢历史和纪录片',
  '互联网产品经理，聊聊行业那些事',
  '',
  null,
];
const BADGE_TITLES = {
  author: '认证作者',
  vip: '年度会员',
  creator: '优质创作者',
  active: '活跃用户',
  early: '早期用户',
  owner: '俱乐部主理人',
};

/** A small seeded random source (mulberry32). */
export function randomSource(seed) {
  let h = 1779033703;
  for (const char of String(seed)) {
    h = Math.imul(h ^ char.charCodeAt(0), 3432918353);
    h = (h << 13) | (h >>> 19);
  }
  let state = h >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (below) => Math.floor(next() * below),
    pick: (list) => list[Math.floor(next() * list.length)],
  };
}

function nickname(random) {
  const form = random.int(3);
  if (form === 0) {
    return random.pick(SURNAMES) + random.pick(GIVEN);
  }
  if (form === 1) {
    return random.pick(PREFIXES) + random.pick(NOUNS);
  }
  return random.pick(NOUNS) + String(1000 + random.int(9000));
}

function badges(random, asset, count) {
  const names = [...BADGE_NAMES];
  for (let at = names.length - 1; at > 0; at -= 1) {
    const other = random.int(at + 1);
    [names[at], names[other]] = [names[other], names[at]];
  }
  return names.slice(0, count).map((name) => ({
    name: BADGE_TITLES[name],
    icon_path: asset(`badge/${name}.svg`),
    icon_night_path: asset(`badge/${name}_night.svg`),
  }));
}

/**
 * `count` users (`UserListItem`: uid, username, avatar, yijuhua, user_icons, ip_url). Most have
 * no badge or one or two; every ninth has five. Every fourth has an `ip_url`.
 */
export function makeUsers(count, { seed = 'users', asset, firstUid = 10230000 } = {}) {
  if (typeof asset !== 'function') {
    throw new Error("makeUsers needs the handler context's asset()");
  }
  const random = randomSource(seed);
  return Array.from({ length: count }, (_, index) => {
    const uid = firstUid + index * 37 + random.int(30);
    const badgeCount = index % 9 === 8 ? 5 : random.pick([0, 0, 1, 1, 2]);
    return {
      uid,
      username: nickname(random),
      avatar: asset(`avatar/${uid % 97}.svg`),
      yijuhua: random.pick(INTRODUCTIONS),
      user_icons: badges(random, asset, badgeCount),
      ip_url: index % 4 === 3 ? `https://m.qelto.example/ip/${uid}` : '',
    };
  });
}
