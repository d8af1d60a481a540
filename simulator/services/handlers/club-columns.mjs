import { handler, ok } from '../registry.mjs';
import {
  clubStore,
  columnDetail,
  findClub,
  findColumn,
  findColumnAnywhere,
} from '../club/store.mjs';

/**
 * The column pages' details: a brief or talk column by its id alone, a short-video column by its
 * club and id. An unknown column answers `data` null (the pages' empty state).
 */

function byColumnId(kind, field) {
  return ({ fields, state, asset }) => {
    const { club, column } = findColumnAnywhere(clubStore(state), kind, fields[field]);
    return ok(column ? columnDetail(club, kind, column, asset) : null);
  };
}

export default [
  handler('club', 'v1acm/brief/briefColumnDetail', byColumnId('brief', 'brief_column_id')),
  handler('club', 'v1acm/talk/columnDetail', byColumnId('talk', 'talk_column_id')),
  handler('club', 'v1acm/shorts/shortsColumnDetail', ({ fields, state, asset }) => {
    const club = findClub(clubStore(state), fields.club_id);
    const column = findColumn(club, 'video', fields.shorts_column_id);
    return ok(column ? columnDetail(club, 'video', column, asset) : null);
  }),
  // Podcast columns exist on the service; no page shows them.
  handler('club', 'v1acm/podcast/podcastColumnDetail', () => ok(null)),
];
