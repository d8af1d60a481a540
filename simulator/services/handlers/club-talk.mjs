/*
 * Keeps a vote library and a set of talks in the session and answers the requests that read and
 * extend them. The two live under separate state keys, "clubVotes" and "clubTalks"; `saveTalk`
 * joins them by looking up the chosen vote and storing it inside the talk. New talks from the
 * three save paths go through `savedTalk`, so they share one id sequence. Input is checked before
 * anything is stored, so a refused save uses up no id.
 */
import { fail, handler, intField, ok, pageOf } from '../registry.mjs';

/**
 * The club service's talk and vote paths that the talk creators and the vote creator use: the
 * club's vote library ("v1acm/club/voteList", 10 a page, newest first, grown by
 * "v1acm/club/addVote"), the operator's talks ("v1acm/talk/talkAtEdit" reads one for editing,
 * "v1acm/talk/saveTalk" creates or edits one) and the users' talks ("v1/club/saveTalk",
 * "v1/club/saveAppointTalk"). Saved talks and votes stay for the browser session.
 */

export const VOTE_PAGE_SIZE = 10;
const DAY = 24 * 60 * 60;
const START = 1767225600; // 2026-01-01 00:00:00 UTC

const VOTE_TITLES = [
  '你最常用的阅读方式是？',
  '周末你更愿意怎么过？',
  '下一期专栏想看什么？',
  '你会为优质内容付费吗？',
  '早餐你更偏爱哪一种？',
  '通勤路上你在做什么？',
  '你最想去的城市是？',
  '哪种运动最适合坚持？',
  '今年最期待的电影类型？',
  '你更喜欢纸质书还是电子书？',
  '工作日午饭怎么解决？',
  '你用什么记笔记？',
];
const OPTIONS = ['选项甲', '选项乙', '选项丙', '选项丁'];

/**
 * Ids fall as `n` rises, from 9123 at n = 0 to 9101 at n = 22, so the array starts out newest
 * first. `nextId` must stay above the highest seeded id.
 */
function voteSeed() {
  const votes = [];
  for (let n = 0; n < 23; n += 1) {
    const count = 2 + (n % 3);
    votes.push({
      vote_id: 9100 + 23 - n,
      name: VOTE_TITLES[n % VOTE_TITLES.length],
      type: n % 4 === 1 ? 2 : 1,
      end_dateline: START + (30 + n) * DAY,
      vote_option: OPTIONS.slice(0, count).map((opt_name, at) => ({
        opt_name,
        opt_id: (9100 + 23 - n) * 10 + at,
        opt_name_label: n % 5 === 0 ? String.fromCharCode(65 + at) : '',
      })),
    });
  }
  return { votes, nextId: 9124 };
}

function talkSeed({ asset }) {
  // A fresh seed, not the session's library: the talk holds its own copy of vote 9123, whose id
  // also exists in the library, so saving the talk again with that id finds it.
  const { votes } = voteSeed();
  return {
    nextId: 70010,
    talks: new Map([
      [
        '70001',
        {
          talk_id: 70001,
          title: '大家平时都怎么安排阅读时间？',
          summary: '分享一下你的阅读习惯，早起读、通勤读还是睡前读？',
          img_info: {
            origin_url: asset('picture/3.svg'),
            width: 800,
            height: 600,
            uuid: 'sim-talk-70001',
          },
          vote_info: votes[0],
        },
      ],
      [
        '70002',
        {
          talk_id: 70002,
          title: '本周话题：城市骑行',
          summary: '你所在的城市适合骑行吗？',
          img_info: { origin_url: '', width: 0, height: 0, uuid: '' },
          vote_info: null,
        },
      ],
    ]),
  };
}

/** The texts a save must carry; the name of the first one missing, or undefined. */
function missingText(fields, names) {
  // The order of `names` decides which message the caller gives when several are missing. A text
  // of spaces alone counts as present.
  return names.find((name) => typeof fields[name] !== 'string' || fields[name] === '');
}

/** The options of `vote_options`, or undefined when the text is not a list of named options. */
function readOptions(text) {
  let list;
  try {
    list = JSON.parse(String(text ?? ''));
  } catch {
    return undefined;
  }
  const named = Array.isArray(list)
    ? list.filter((one) => one && typeof one.opt_name === 'string' && one.opt_name !== '')
    : [];
  // One bad entry rejects the whole list: three entries with two named compare 2 to 3. The -1
  // makes a non-array fail as well, while an empty array passes and is left to the caller's
  // minimum.
  return named.length === (Array.isArray(list) ? list.length : -1) ? named : undefined;
}

/**
 * `state` here is the talk store with `nextId` and `talks`, not the handlers' state function. Keys
 * are texts because lookups use `String(fields.talk_id)`; a numeric key would never match.
 */
function savedTalk(state, record) {
  const talk = { ...record, talk_id: state.nextId };
  state.nextId += 1;
  state.talks.set(String(talk.talk_id), talk);
  return talk;
}

export default [
  handler('club', 'v1acm/club/voteList', ({ fields, state }) => {
    const { votes } = state('clubVotes', voteSeed);
    return ok(pageOf(votes, intField(fields, 'page', 1), VOTE_PAGE_SIZE));
  }),

  handler('club', 'v1acm/club/addVote', ({ fields, state }) => {
    const library = state('clubVotes', voteSeed);
    if (missingText(fields, ['name'])) {
      return fail('请输入投票标题');
    }
    const type = intField(fields, 'type', 0);
    const options = readOptions(fields.vote_options);
    // The default type 0 is outside the accepted values, so a vote sent without a type is refused.
    // The limit of 8 also keeps option ids apart: vote 9124 uses 91240 to 91247 at most, below the
    // 91250 where the next vote starts.
    if (![1, 2].includes(type) || !options || options.length < 2 || options.length > 8) {
      return fail('投票选项有误');
    }
    const vote_id = library.nextId;
    library.nextId += 1;
    // Added at the front because `voteList` pages the array as it stands, newest first.
    library.votes.unshift({
      vote_id,
      name: fields.name,
      type,
      end_dateline: Math.floor(Date.now() / 1000) + 7 * DAY,
      vote_option: options.map((one, at) => ({
        opt_name: one.opt_name,
        opt_id: vote_id * 10 + at,
        opt_name_label: '',
      })),
    });
    return ok({ vote_id });
  }),

  handler('club', 'v1acm/talk/talkAtEdit', ({ fields, state }) => {
    const { talks } = state('clubTalks', talkSeed);
    const talk = talks.get(String(fields.talk_id ?? ''));
    return ok(talk ? { ...talk } : null);
  }),

  handler('club', 'v1acm/talk/saveTalk', ({ fields, state }) => {
    const talks = state('clubTalks', talkSeed);
    const missing = missingText(fields, ['title', 'summary']);
    if (missing) {
      return fail(missing === 'title' ? '请输入标题' : '请输入介绍');
    }
    const { votes } = state('clubVotes', voteSeed);
    const vote = votes.find((one) => String(one.vote_id) === String(fields.vote_id)) ?? null;
    // A missing vote id or "0" means a talk without a vote; another id must be in the library.
    if (String(fields.vote_id ?? '0') !== '0' && !vote) {
      return fail('投票不存在');
    }
    const uuid = String(fields.resource_uuid ?? '');
    const record = {
      title: fields.title,
      summary: fields.summary,
      club_id: fields.club_id,
      talk_column_id: fields.talk_column_id,
      img_info: { origin_url: '', width: 0, height: 0, uuid },
      vote_info: vote,
    };
    if (fields.talk_id !== undefined) {
      const known = talks.talks.get(String(fields.talk_id));
      if (!known) {
        return fail('讨论不存在');
      }
      // An unchanged uuid keeps the stored picture with its address and size, as the request
      // carries only the uuid. Talks saved through "v1/club/saveTalk" have no `img_info`, hence
      // the optional access.
      const kept = uuid === known.img_info?.uuid ? known.img_info : record.img_info;
      // `known` is spread first so that fields absent from `record`, such as `talk_id`, `review`
      // or `appointed`, survive the edit.
      const talk = { ...known, ...record, img_info: kept };
      talks.talks.set(String(fields.talk_id), talk);
      return ok({ talk_id: talk.talk_id, title: talk.title });
    }
    const talk = savedTalk(talks, record);
    return ok({ talk_id: talk.talk_id, title: talk.title });
  }),

  handler('club', 'v1/club/saveTalk', ({ fields, state }) => {
    const missing = missingText(fields, ['title', 'summary']);
    if (missing) {
      return fail(missing === 'title' ? '请输入标题' : '请输入介绍');
    }
    const talk = savedTalk(state('clubTalks', talkSeed), {
      title: fields.title,
      summary: fields.summary,
      club_id: fields.club_id,
      talk_column_id: fields.talk_column_id,
      review: 'pending',
    });
    return ok({ talk_id: talk.talk_id, audit_status: 1 });
  }),

  handler('club', 'v1/club/saveAppointTalk', ({ fields, state }) => {
    const missing = missingText(fields, ['title', 'summary']);
    if (missing) {
      return fail(missing === 'title' ? '请输入标题' : '请输入介绍');
    }
    const talk = savedTalk(state('clubTalks', talkSeed), {
      title: fields.title,
      summary: fields.summary,
      appointed: true,
    });
    return ok({ talk_id: talk.talk_id });
  }),
];
