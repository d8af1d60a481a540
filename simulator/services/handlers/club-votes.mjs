/*
 * Both handlers work on the `votes` array of one club in the session's store. Adding checks club,
 * type, title and options in that order before an id is taken. The new vote goes to the front,
 * which gives the list its order without sorting.
 */
import { fail, handler, intField, ok, pageOf } from '../registry.mjs';
import { clubStore, findClub, nextId } from '../club/store.mjs';

/** The club's vote library, newest first in pages of 10, and a new vote joining it. */

export const VOTE_PAGE_SIZE = 10;
/**
 * In seconds, like `end_dateline`.
 */
const WEEK = 7 * 24 * 3600;

/** The options of `vote_options`, or a text saying what is wrong with them. */
function readOptions(text) {
  let options;
  try {
    // A missing field becomes an empty text, which fails to parse and gets the same message as
    // broken JSON.
    options = JSON.parse(text ?? '');
  } catch {
    return '投票选项格式有误';
  }
  if (!Array.isArray(options) || options.some((one) => typeof one?.opt_name !== 'string')) {
    return '投票选项格式有误';
  }
  // Blank options are dropped before counting, so "A", "" and " " count as one and are refused.
  const named = options.filter((one) => one.opt_name.trim() !== '');
  return named.length < 2 ? '至少需要两个选项' : named;
}

export default [
  handler('club', 'v1acm/club/voteList', ({ fields, state }) => {
    const club = findClub(clubStore(state), fields.club_id);
    if (!club) {
      return fail('俱乐部不存在');
    }
    return ok(pageOf(club.votes, intField(fields, 'page', 1), VOTE_PAGE_SIZE));
  }),

  handler('club', 'v1acm/club/addVote', ({ fields, state }) => {
    const store = clubStore(state);
    const club = findClub(store, fields.club_id);
    if (!club) {
      return fail('俱乐部不存在');
    }
    if (!['1', '2'].includes(fields.type)) {
      return fail('投票类型有误');
    }
    if (String(fields.name ?? '').trim() === '') {
      return fail('请输入投票标题');
    }
    const options = readOptions(fields.vote_options);
    // A text here is the refusal message; an array is the accepted options.
    if (typeof options === 'string') {
      return fail(options);
    }
    const vote_id = nextId(store);
    // With `vote_id` 12 the first two options get ids 120 and 121, labelled A and B.
    club.votes.unshift({
      vote_id,
      name: fields.name,
      type: Number(fields.type),
      end_dateline: Math.floor(Date.now() / 1000) + WEEK,
      vote_option: options.map((one, at) => ({
        opt_name: one.opt_name,
        opt_id: vote_id * 10 + at,
        opt_name_label: String.fromCharCode(65 + at),
      })),
    });
    return ok({ vote_id });
  }),
];
