import { fail, handler, intField, ok, pageOf } from '../registry.mjs';
import { clubStore, findClub } from '../club/store.mjs';

/** A club's subscribers, all and those who joined today, newest first in pages of 20. */

export const SUBSCRIBER_PAGE_SIZE = 20;

function subscribers(which) {
  return ({ fields, state }) => {
    const club = findClub(clubStore(state), fields.club_id);
    if (!club) {
      return fail('俱乐部不存在');
    }
    return ok(pageOf(club.subscribers[which], intField(fields, 'page', 1), SUBSCRIBER_PAGE_SIZE));
  };
}

export default [
  handler('club', 'v1acm/club/clubTodayJoinList', subscribers('today')),
  handler('club', 'v1acm/club/clubAllJoinList', subscribers('all')),
];
