import { makeUsers, randomSource } from '../people.mjs';

/**
 * The clubs a new session of the stand-in club service starts with: the operator's clubs, their
 * columns of the three kinds, content rows in every review status, subscribers and a vote library,
 * all from fixed seeds, so that a club looks alike in every session. `SIM_CLUB_COUNT` (0 to 3)
 * cuts the operator's club list (0: an operator without a club).
 */

export const WEB = 'https://m.qelto.example';

/** Review states. Briefs: `req_status`; talks and videos: `status`. */
export const BRIEF_STATUS = { 101: '已发布', 102: '审核中', 104: '已退回' };
export const ITEM_STATUS = { 1: '审核中', 2: '已通过', 3: '未通过' };

/** Status tabs by content kind; a tab's `tab_status` is what the lists get as `audit_status`. */
export const TABS = {
  brief: [
    [0, '全部'],
    [101, '已发布'],
    [102, '审核中'],
    [104, '已退回'],
  ],
  talk: [
    [0, '全部'],
    [1, '审核中'],
    [2, '已通过'],
    [3, '未通过'],
    [4, '已隐藏'],
  ],
  video: [
    [0, '全部'],
    [1, '审核中'],
    [2, '已通过'],
    [3, '未通过'],
  ],
};

const CLUBS = [
  {
    club_id: 3001,
    name: '数码极客研究所',
    format_desc: '聚焦手机、电脑与智能硬件的深度评测与玩机技巧，每周更新，欢迎理性交流。',
    online_days: 412,
    income: 18650,
    subscribers: [52, 23],
    briefs: [
      ['新品速递', 23],
      ['评测实验室', 9],
    ],
    talks: [
      ['玩机问答', 24],
      ['购机参谋', 6],
    ],
    videos: [['开箱视频', 13]],
  },
  {
    club_id: 3002,
    name: '城市骑行俱乐部',
    format_desc: '周末约骑、路线分享、装备交流，和骑友一起探索城市的每个角落。',
    online_days: 187,
    income: 3560,
    subscribers: [31, 0],
    briefs: [['骑行周报', 7]],
    talks: [['约骑广场', 11]],
    videos: [
      ['路线实拍', 8],
      ['装备讲堂', 0],
    ],
  },
  {
    club_id: 3003,
    name: '夜读书房',
    format_desc: '每晚一本好书，一起读书、聊书、写书评。',
    online_days: 36,
    income: 0,
    subscribers: [8, 2],
    briefs: [['书单推荐', 3]],
    talks: [['读后感', 4]],
    // No short-video menu at all.
    videos: undefined,
  },
];

/** The club that ordinary members' appointed talks go to. */
export const APPOINTED_CLUB = { club_id: 3999, name: '问答广场' };

const BRIEF_TITLES = [
  '新一代旗舰芯片跑分曝光，能效提升三成',
  '折叠屏手机铰链寿命实测：二十万次开合之后',
  '快充协议统一进展：三家厂商宣布互通',
  '轻薄本续航横评，谁能撑过一整天',
  '家用路由器选购指南（2026 版）',
  '降噪耳机佩戴舒适度调查结果出炉',
  '平板电脑能否替代笔记本？一周体验记录',
  '手机影像的下一步：一英寸大底还是多摄融合',
  '智能手表健康监测的准确度到底如何',
  '国产操作系统生态新变化盘点',
  '显示器刷新率越高越好吗？',
  '移动电源新规解读：哪些产品不能再带上飞机',
];
const TALK_TITLES = [
  '预算三千，学生党买什么手机合适？',
  '大家的旧手机都怎么处理的？',
  '你觉得手机还需要耳机孔吗',
  '笔记本外接显示器，分辨率选 2K 还是 4K？',
  '分享一下你的桌面布置',
  '系统更新后耗电变快了，有同样情况的吗',
  '第一次组装电脑，求避坑建议',
  '电子书阅读器值得买吗？',
  '周末有一起去江边骑行的吗',
  '有没有适合通勤的轻便头盔推荐',
];
const VIDEO_TITLES = [
  '开箱：年度旗舰手机到底值不值',
  '三分钟看懂新款平板',
  '百元耳机盲听对比',
  '沿江绿道骑行全程实拍',
  '雨天骑行装备怎么选',
  '桌搭改造前后对比',
];
const SUMMARIES = ['先说结论，再聊细节', '实测数据都放在视频里了', '欢迎在评论区补充', ''];

/** A shown count: below 10000 as it is; above, in units of 10000 with one decimal and "w". */
export function formatCount(number) {
  return number < 10000 ? [String(number), 0] : [(number / 10000).toFixed(1), 1];
}

function counts(random, scale, fields) {
  return Object.fromEntries(fields.map((field) => [field, random.int(scale)]));
}

/** New activity on about half of the live rows. */
function unread(random, live, fields) {
  return Object.fromEntries(
    fields.map((field) => [field, live && random.int(2) === 0 ? 1 + random.int(9) : 0]),
  );
}

function briefRows(random, column, count, nextId) {
  // The first rows go through every review state; the rest are mostly live.
  const states = [101, 102, 104, 101];
  return Array.from({ length: count }, (_, index) => {
    const req_status = states[index] ?? random.pick([101, 101, 101, 102, 104]);
    const live = req_status === 101;
    const brief_id = nextId();
    return {
      brief_id,
      brief_column_id: column.object_id,
      title: BRIEF_TITLES[(brief_id + index) % BRIEF_TITLES.length],
      status_text: BRIEF_STATUS[req_status],
      req_status,
      url: `${WEB}/brief/${brief_id}`,
      behavior_type_ids: index % 5 === 4 ? '' : '1,2,3',
      unread_msg_info: unread(random, live, ['read_num', 'agree_num', 'total_comment_num']),
      count_info: counts(random, 3000, ['read_num', 'agree_num', 'total_comment_num']),
    };
  });
}

function talkRows(random, column, count, nextId, members) {
  // own live, member live, member hidden, own to edit, member in review, member to edit
  const shapes = [
    [2, 1, 1],
    [2, 0, 1],
    [2, 0, 0],
    [3, 1, 1],
    [1, 0, 1],
    [3, 0, 1],
  ];
  return Array.from({ length: count }, (_, index) => {
    const [status, own, shown] = shapes[index] ?? [
      random.pick([2, 2, 2, 1, 3]),
      random.int(3) === 0 ? 1 : 0,
      random.int(4) === 0 ? 0 : 1,
    ];
    const talk_id = nextId();
    return {
      talk_id,
      talk_column_id: column.object_id,
      title: TALK_TITLES[(talk_id + index) % TALK_TITLES.length],
      summary: random.pick(SUMMARIES),
      status,
      is_publisher: own,
      is_publisher_display: status === 2 ? shown : 1,
      audit_status_text: ITEM_STATUS[status],
      user_info: { user_name: own ? '俱乐部主理人' : random.pick(members).username },
      url: `${WEB}/talk/${talk_id}`,
      behavior_type_ids: index % 6 === 5 ? '' : '4,5',
      unread_msg_info: unread(random, status === 2, ['join_num', 'interaction_num']),
      count_info: counts(random, 800, ['join_num', 'interaction_num']),
    };
  });
}

function videoRows(random, column, count, nextId, asset) {
  const states = [2, 1, 3, 2];
  return Array.from({ length: count }, (_, index) => {
    const status = states[index] ?? random.pick([2, 2, 1, 3]);
    const shorts_id = nextId();
    return {
      shorts_id,
      shorts_column_id: column.object_id,
      title: VIDEO_TITLES[(shorts_id + index) % VIDEO_TITLES.length],
      summary: random.pick(SUMMARIES),
      img_url: asset(`cover/${shorts_id % 7}.svg`),
      img_uuid: `img-${shorts_id}`,
      video_id: 900000 + shorts_id,
      play_url: `${WEB}/video/play/${shorts_id}.mp4`,
      status,
      is_publisher_display: 1,
      audit_status_text: ITEM_STATUS[status],
      url: `${WEB}/shorts/${shorts_id}`,
      behavior_type_ids: '6',
      unread_msg_info: unread(random, status === 2, ['play_num', 'interaction_num']),
      count_info: counts(random, 20000, ['play_num', 'interaction_num']),
    };
  });
}

function columns(random, specs, object_type, firstId) {
  return (specs ?? []).map(([name, rows], index) => ({
    object_id: firstId + index,
    object_type,
    name,
    unread_msg_info: { interaction_num: index === 0 ? 3 + random.int(20) : random.int(2) },
    behavior_type_ids: '1,2,3,4',
    // Every second column leaves its kind out of its detail; the rows use their own then.
    omitsObjectType: index % 2 === 1,
    rows,
  }));
}

/** `[all, today]`: all the club's subscribers, the first `today` of them joined today. */
function subscribers(club, asset) {
  const [all, today] = club.subscribers;
  const users = makeUsers(all, { seed: `club-${club.club_id}`, asset, firstUid: 40960000 });
  const at = (index) => {
    const day =
      index < today ? '今天' : `12-${String(25 - Math.floor(index / 6)).padStart(2, '0')}`;
    const minutes = (index * 47) % 1440;
    const time = `${String(23 - Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    return `${day} ${time}`;
  };
  // Newest first; every seventh member keeps no name.
  const list = users.map((user, index) => ({
    uid: user.uid,
    user_avatar: user.avatar,
    user_name: index % 7 === 6 ? '' : user.username,
    join_time_format: at(index),
  }));
  return { all: list, today: list.slice(0, today) };
}

function votes(random, club, nextId) {
  const names = ['你最常用的手机品牌', '下次活动选在哪天', '最想看的评测', '本月最佳文章'];
  const choices = [
    ['周六上午', '周六下午', '周日上午'],
    ['续航', '影像', '性能', '屏幕'],
    ['支持', '反对'],
  ];
  return Array.from({ length: club.club_id === 3001 ? 14 : 3 }, (_, index) => {
    const vote_id = nextId();
    return {
      vote_id,
      name: `${names[index % names.length]}${index >= names.length ? `（${index + 1}）` : ''}`,
      type: index % 3 === 1 ? 2 : 1,
      end_dateline: 1798761600 + index * 86400,
      vote_option: random.pick(choices).map((opt_name, at) => ({
        opt_name,
        opt_id: vote_id * 10 + at,
        opt_name_label: String.fromCharCode(65 + at),
      })),
    };
  });
}

function clubCount() {
  const value = Number.parseInt(process.env.SIM_CLUB_COUNT ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? value : CLUBS.length;
}

/** The store of a new session (`state('club', clubSeed)`). */
export function clubSeed({ asset }) {
  const random = randomSource('club');
  let lastId = 100;
  const nextId = () => (lastId += 1 + random.int(3));
  const members = makeUsers(24, { seed: 'club-members', asset, firstUid: 30720000 });
  const clubs = CLUBS.slice(0, clubCount()).map((spec, n) => {
    const club = {
      club_id: spec.club_id,
      name: spec.name,
      icon_path: asset(`picture/${n + 2}.svg`),
      format_desc: spec.format_desc,
      online_days: spec.online_days,
      income: spec.income,
      hasVideoMenu: spec.videos !== undefined,
      columns: {
        brief: columns(random, spec.briefs, 51, 5101 + n * 10),
        talk: columns(random, spec.talks, 66, 6601 + n * 10),
        video: columns(random, spec.videos, 72, 7201 + n * 10),
      },
      rows: { brief: [], talk: [], video: [] },
      subscribers: subscribers(spec, asset),
      votes: votes(random, spec, nextId),
    };
    for (const column of club.columns.brief) {
      club.rows.brief.push(...briefRows(random, column, column.rows, nextId));
    }
    for (const column of club.columns.talk) {
      club.rows.talk.push(...talkRows(random, column, column.rows, nextId, members));
    }
    for (const column of club.columns.video) {
      club.rows.video.push(...videoRows(random, column, column.rows, nextId, asset));
    }
    return club;
  });
  // The operator's own live talks carry a picture and the club's first vote.
  for (const club of clubs) {
    for (const talk of club.rows.talk.filter((one) => one.is_publisher).slice(0, 2)) {
      talk.img_info = {
        origin_url: asset(`picture/${talk.talk_id % 7}.svg`),
        width: 800,
        height: 600,
        uuid: `img-${talk.talk_id}`,
      };
      talk.vote_id = club.votes[0]?.vote_id ?? 0;
    }
  }
  return { clubs, appointed: { ...APPOINTED_CLUB, talks: [] }, userTalks: [], lastId: 100000 };
}
