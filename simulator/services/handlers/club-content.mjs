/*
 * Serves the club content rows of the session and applies changes to them. `list` and `setDisplay`
 * build handlers for one kind, with `KINDS` supplying that kind's field names. Lists pass through
 * `rowsOf`, `contentPage` and `rowRecord`, so answers are copies, while the read mark and display
 * handlers change the live row from `findRow`, which later lists then show.
 */
import { fail, handler, intField, ok } from '../registry.mjs';
import {
  clubStore,
  contentPage,
  findClub,
  findRow,
  KINDS,
  rowRecord,
  rowsOf,
} from '../club/store.mjs';

/**
 * The content lists of briefs, talks and short videos (a club's, or one column's when the column
 * id is given), pages of 10 ended by an empty page; the read mark of a row (its new activity
 * clears); hiding and showing a member's talk.
 */

function list(kind) {
  return ({ fields, state }) => {
    const club = findClub(clubStore(state), fields.club_id);
    if (!club) {
      return fail('俱乐部不存在');
    }
    const columnId = fields[KINDS[kind].columnId];
    // A missing column id or "0" means the whole club, and status 0 applies no tab filter.
    const rows = rowsOf(club, kind, {
      columnId: columnId === undefined || columnId === '0' ? undefined : columnId,
      status: intField(fields, 'audit_status', 0),
    });
    const page = contentPage(rows, intField(fields, 'page', 1));
    return ok({ [KINDS[kind].list]: page.map((row) => rowRecord(kind, row)) });
  };
}

const kindOfObjectType = (type) =>
  Object.keys(KINDS).find((kind) => String(KINDS[kind].objectType) === String(type));

function setDisplay(kind, onlyMembers) {
  return ({ fields, state }) => {
    const club = findClub(clubStore(state), fields.club_id);
    const row = findRow(club, kind, fields[KINDS[kind].id]);
    // An unknown club ends here too, since `findRow` gives undefined without one.
    if (!row) {
      return fail(kind === 'talk' ? '讨论不存在' : '视频不存在');
    }
    if (!['0', '1'].includes(fields.is_publisher_display)) {
      return fail('参数错误');
    }
    if (onlyMembers && (row.is_publisher || row.status !== 2)) {
      return fail('只能隐藏其他成员已通过的讨论');
    }
    // Stored as a number because the store's talk tab 4 tests it for falsiness: the text "0" would
    // count as shown.
    row.is_publisher_display = Number(fields.is_publisher_display);
    return ok({});
  };
}

export default [
  handler('club', 'v1acm/brief/list', list('brief')),
  handler('club', 'v1acm/talk/list', list('talk')),
  handler('club', 'v1acm/shorts/list', list('video')),
  handler('club', 'v1acm/podcast/list', () => ok({ podcast_list: [] })),

  handler('club', 'v1/clubManage/contentMsgRead', ({ fields, state }) => {
    const kind = kindOfObjectType(fields.object_type);
    const row = kind
      ? findRow(findClub(clubStore(state), fields.club_id), kind, fields.object_id)
      : undefined;
    if (!row) {
      return fail('内容不存在');
    }
    // Keeps the row's own counter names and zeroes their values; a row without counters gets an
    // empty object.
    row.unread_msg_info = Object.fromEntries(
      Object.keys(row.unread_msg_info ?? {}).map((field) => [field, 0]),
    );
    return ok({});
  }),

  handler('club', 'v1acm/talk/setPublisherDisplay', setDisplay('talk', true)),
  handler('club', 'v1acm/shorts/setPublisherDisplay', setDisplay('video', false)),
];
