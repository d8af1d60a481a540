import { fail, handler, ok } from '../registry.mjs';
import { clubDetail, clubStore, findClub, KINDS } from '../club/store.mjs';

/**
 * The creator center's club requests: the operator's clubs, one club's detail, and the read mark
 * of a column (its red dot clears). `SIM_CLUB_COUNT` sets how many clubs the operator has.
 */

const kindOfColumnType = (type) =>
  Object.keys(KINDS).find((kind) => String(KINDS[kind].columnType) === String(type));

export default [
  handler('club', 'v1acm/club/clubList', ({ state }) =>
    ok(
      clubStore(state).clubs.map(({ club_id, name, icon_path }) => ({ club_id, name, icon_path })),
    ),
  ),

  handler('club', 'v1acm/club/detail', ({ fields, state }) => {
    const club = findClub(clubStore(state), fields.club_id);
    return ok(club ? clubDetail(club) : null);
  }),

  handler('club', 'v1/clubManage/columnMsgRead', ({ fields, state }) => {
    const club = findClub(clubStore(state), fields.club_id);
    const kind = kindOfColumnType(fields.column_object_type);
    const column = kind
      ? club?.columns[kind].find((one) => String(one.object_id) === fields.column_object_id)
      : undefined;
    if (!column) {
      return fail('栏目不存在');
    }
    column.unread_msg_info = { ...column.unread_msg_info, interaction_num: 0 };
    return ok({});
  }),

  handler('club', 'v1/clubManage/msgRead', ({ fields, state }) => {
    const club = findClub(clubStore(state), fields.club_id);
    for (const column of Object.values(club?.columns ?? {}).flat()) {
      column.unread_msg_info = { ...column.unread_msg_info, interaction_num: 0 };
    }
    return ok({});
  }),
];
