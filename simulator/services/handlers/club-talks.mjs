/*
 * Each save handler checks its fields first and changes the session's club store afterwards, so a
 * refused save leaves the stored talks as they were. New records come from one shared builder, and
 * the handler picks the list that receives them: the club's, the one for talks without a club, or
 * the appointed club's. The editor's read uses the same store, so it shows what an operator's save
 * left there.
 */
import { fail, handler, ok } from '../registry.mjs';
import { ITEM_STATUS, WEB } from '../club/seed.mjs';
import { clubStore, findClub, findColumn, findRow, nextId } from '../club/store.mjs';

/**
 * Saving talks: the operator's (new or edited, with a picture and a vote; it joins the club's
 * talk lists in review), an ordinary member's (into the club, or kept apart without one) and the
 * appointed club's; and a talk as its editor opens it.
 */

const given = (text) => text !== undefined && text !== '' && text !== '0';

/**
 * Takes a fresh id from the store but does not store the talk; the caller must push it. `own` sets
 * `is_publisher`, which later decides whether the operator may edit it.
 */
function newTalk(store, fields, { own, userName }) {
  const talk_id = nextId(store);
  return {
    talk_id,
    talk_column_id: given(fields.talk_column_id) ? Number(fields.talk_column_id) : 0,
    title: fields.title,
    summary: fields.summary ?? '',
    status: 1,
    is_publisher: own ? 1 : 0,
    is_publisher_display: 1,
    audit_status_text: ITEM_STATUS[1],
    user_info: { user_name: userName },
    url: `${WEB}/talk/${talk_id}`,
    behavior_type_ids: '4,5',
    unread_msg_info: { join_num: 0, interaction_num: 0 },
    count_info: { join_num: 0, interaction_num: 0 },
  };
}

/** What the saves answer: handed to the host as it is. */
const saved = (talk, club_id) => ({
  talk_id: talk.talk_id,
  club_id,
  talk_column_id: talk.talk_column_id,
  title: talk.title,
  url: talk.url,
});

/**
 * Returns the refusal text, or undefined when the title is usable. A title of spaces alone is
 * refused, but an accepted one is stored untrimmed.
 */
function checkText(fields) {
  if (String(fields.title ?? '').trim() === '') {
    return '请输入讨论标题';
  }
  return undefined;
}

function saveOperatorTalk({ fields, state, asset }) {
  const store = clubStore(state);
  const club = findClub(store, fields.club_id);
  if (!club) {
    return fail('俱乐部不存在');
  }
  const problem = checkText(fields);
  if (problem) {
    return fail(problem);
  }
  if (given(fields.talk_column_id) && !findColumn(club, 'talk', fields.talk_column_id)) {
    return fail('栏目不存在');
  }
  // Form fields are texts, so the numeric vote id is compared as one; an absent, empty or "0" id
  // means no vote.
  const vote = given(fields.vote_id)
    ? club.votes.find((one) => String(one.vote_id) === fields.vote_id)
    : undefined;
  if (given(fields.vote_id) && !vote) {
    return fail('投票不存在');
  }
  let talk;
  if (fields.talk_id !== undefined) {
    talk = findRow(club, 'talk', fields.talk_id);
    // Members' talks carry `is_publisher` 0, so they are refused here like an unknown id.
    if (!talk || !talk.is_publisher) {
      return fail('只能编辑自己发布的讨论');
    }
    // An edit puts the talk back to status 1, and the label must follow it.
    Object.assign(talk, { title: fields.title, summary: fields.summary ?? '', status: 1 });
    talk.audit_status_text = ITEM_STATUS[1];
  } else {
    talk = newTalk(store, fields, { own: true, userName: '俱乐部主理人' });
    club.rows.talk.push(talk);
  }
  // Saving without a vote clears the one the talk had.
  talk.vote_id = vote?.vote_id ?? 0;
  const uuid = fields.resource_uuid ?? '';
  if (uuid === '') {
    delete talk.img_info;
  } else if (talk.img_info?.uuid !== uuid) {
    // The character codes choose one of seven pictures, so a uuid gives the same picture each
    // time: "ab" is 97 + 98 = 195, and 195 % 7 = 6.
    const n = [...uuid].reduce((total, char) => total + char.charCodeAt(0), 0) % 7;
    talk.img_info = { origin_url: asset(`picture/${n}.svg`), width: 800, height: 600, uuid };
  }
  return ok(saved(talk, club.club_id));
}

export default [
  handler('club', 'v1acm/talk/saveTalk', saveOperatorTalk),

  handler('club', 'v1/club/saveTalk', ({ fields, state }) => {
    const store = clubStore(state);
    const problem = checkText(fields);
    if (problem) {
      return fail(problem);
    }
    const club = given(fields.club_id) ? findClub(store, fields.club_id) : undefined;
    if (given(fields.club_id) && !club) {
      return fail('俱乐部不存在');
    }
    const talk = newTalk(store, fields, { own: false, userName: '我' });
    // Without a club the talk goes to `userTalks`, and the answer's `club_id` is 0.
    (club ? club.rows.talk : store.userTalks).push(talk);
    return ok(saved(talk, club?.club_id ?? 0));
  }),

  handler('club', 'v1/club/saveAppointTalk', ({ fields, state }) => {
    const store = clubStore(state);
    const problem = checkText(fields);
    if (problem) {
      return fail(problem);
    }
    const talk = newTalk(store, fields, { own: false, userName: '我' });
    store.appointed.talks.push(talk);
    return ok(saved(talk, store.appointed.club_id));
  }),

  handler('club', 'v1acm/talk/talkAtEdit', ({ fields, state }) => {
    const club = findClub(clubStore(state), fields.club_id);
    const talk = findRow(club, 'talk', fields.talk_id);
    if (!talk) {
      // An unknown talk is a success with null data; `ok` puts in its `{}` only for undefined.
      return ok(null);
    }
    const vote = club.votes.find((one) => one.vote_id === talk.vote_id);
    return ok({
      title: talk.title,
      summary: talk.summary ?? '',
      img_info: talk.img_info ? { ...talk.img_info } : null,
      vote_info: vote ? structuredClone(vote) : null,
    });
  }),
];
