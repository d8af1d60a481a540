import { clubSeed, formatCount, TABS } from './seed.mjs';

/**
 * The stand-in club service's session store and the readings its handlers share. Every club
 * handler reaches the one store of its session through `clubStore(state)`; what one handler
 * changes (a hidden talk, a read mark, a saved talk or vote) the others see at once.
 *
 * Store: `{ clubs, appointed, userTalks, lastId }`; a club holds `columns` and `rows` by kind
 * ("brief", "talk", "video"), `subscribers` ({all, today}) and `votes`. Rows and columns are the
 * service's records plus a few fields of the store's own (a talk's `summary`, `img_info` and
 * `vote_id` for its editor; a column's `rows` count and `omitsObjectType`), which `rowRecord` and
 * `columnRecord` leave out.
 */

/** Content rows per page; subscribers and votes have their own sizes. */
export const CONTENT_PAGE_SIZE = 10;

export const KINDS = {
  brief: {
    menu: 'brief_menu_list',
    menuName: '简报',
    id: 'brief_id',
    columnId: 'brief_column_id',
    objectType: 50,
    columnType: 51,
    list: 'brief_list',
  },
  talk: {
    menu: 'talk_menu_list',
    menuName: '讨论',
    id: 'talk_id',
    columnId: 'talk_column_id',
    objectType: 65,
    columnType: 66,
    list: 'talk_list',
  },
  video: {
    menu: 'shorts_menu_list',
    menuName: '短视频',
    id: 'shorts_id',
    columnId: 'shorts_column_id',
    objectType: 73,
    columnType: 72,
    list: 'shorts_list',
  },
};

export function clubStore(state) {
  return state('club', clubSeed);
}

/** The next id for something the service makes (a saved talk, a new vote). */
export function nextId(store) {
  store.lastId += 1;
  return store.lastId;
}

/** Ids arrive as texts; the store holds numbers. */
const same = (id, text) => String(id) === String(text ?? '');

export function findClub(store, clubId) {
  return store.clubs.find((club) => same(club.club_id, clubId));
}

export function findColumn(club, kind, columnId) {
  return club?.columns[kind].find((column) => same(column.object_id, columnId));
}

/** The club and column of a column id, whichever club holds it. */
export function findColumnAnywhere(store, kind, columnId) {
  for (const club of store.clubs) {
    const column = findColumn(club, kind, columnId);
    if (column) {
      return { club, column };
    }
  }
  return {};
}

export function findRow(club, kind, id) {
  return club?.rows[kind].find((row) => same(row[KINDS[kind].id], id));
}

/** Whether a row is listed under a status tab. */
function inTab(kind, row, status) {
  if (status === 0) {
    return true;
  }
  if (kind === 'brief') {
    return row.req_status === status;
  }
  if (kind === 'talk' && status === 4) {
    return row.status === 2 && !row.is_publisher_display;
  }
  return row.status === status;
}

/** The rows of a club, or of one of its columns, under a status tab, newest first. */
export function rowsOf(club, kind, { columnId, status = 0 } = {}) {
  const idField = KINDS[kind].id;
  const columnField = KINDS[kind].columnId;
  return club.rows[kind]
    .filter((row) => columnId === undefined || same(row[columnField], columnId))
    .filter((row) => inTab(kind, row, status))
    .sort((a, b) => b[idField] - a[idField]);
}

export function tabsOf(kind, rows) {
  return TABS[kind].map(([tab_status, tab_text]) => ({
    tab_status,
    tab_text,
    num: rows.filter((row) => inTab(kind, row, tab_status)).length,
  }));
}

/** One page of content rows (a page past the end is empty: that ends the list). */
export function contentPage(rows, page) {
  const at = Math.max(1, page);
  return rows.slice((at - 1) * CONTENT_PAGE_SIZE, at * CONTENT_PAGE_SIZE);
}

/** A column as the service sends it. */
export function columnRecord(column) {
  const { object_id, object_type, name, unread_msg_info, behavior_type_ids } = column;
  return {
    object_id,
    object_type,
    name,
    unread_msg_info: { ...unread_msg_info },
    behavior_type_ids,
  };
}

function withUnit(prefix, number) {
  const [text, unit] = formatCount(number);
  return { [`${prefix}_format`]: text, [`${prefix}_has_unit`]: unit };
}

const sum = (rows, field) => rows.reduce((total, row) => total + (row.count_info?.[field] ?? 0), 0);

function columnBoard(kind, rows, column) {
  if (kind === 'brief') {
    return {
      updated_days: 30 + (column.object_id % 200),
      ...withUnit('subscribe_num', 1200 + column.object_id * 3),
      ...withUnit('sum_read_num', sum(rows, 'read_num')),
      ...withUnit('sum_agree_num', sum(rows, 'agree_num')),
    };
  }
  if (kind === 'talk') {
    const [content, contentUnit] = formatCount(rows.length);
    return {
      content_num: content,
      content_num_has_unit: contentUnit,
      ...withUnit('join_num', sum(rows, 'join_num')),
    };
  }
  const [plays, playsUnit] = formatCount(sum(rows, 'play_num'));
  return {
    play_num: plays,
    play_num_has_unit: playsUnit,
    ...withUnit('interaction_num', sum(rows, 'interaction_num')),
  };
}

/** The `ClubColumnDetail` of a column of `club`. */
export function columnDetail(club, kind, column, asset) {
  const rows = rowsOf(club, kind, { columnId: column.object_id });
  const picture = asset(`picture/${column.object_id % 7}.svg`);
  return {
    name: column.name,
    club_id: club.club_id,
    [KINDS[kind].columnId]: column.object_id,
    ...(column.omitsObjectType ? {} : { column_object_type: column.object_type }),
    ...(kind === 'brief' ? { head_img: picture } : {}),
    ...(kind === 'video' ? { icon_path: picture } : {}),
    databoard: columnBoard(kind, rows, column),
    tab_list: tabsOf(kind, rows),
  };
}

/** The `ClubDetail` of a club. */
export function clubDetail(club) {
  const menu = (kind) => ({
    name: KINDS[kind].menuName,
    column_list: club.columns[kind].map(columnRecord),
    column_tab: tabsOf(kind, club.rows[kind]),
  });
  return {
    club_id: club.club_id,
    name: club.name,
    icon_path: club.icon_path,
    format_desc: club.format_desc,
    databoard: {
      online_days: club.online_days,
      ...withUnit('join_num', club.subscribers.all.length),
      today_join_num: club.subscribers.today.length,
      ...withUnit('income', club.income),
    },
    brief_menu_list: menu('brief'),
    ...(club.hasVideoMenu ? { shorts_menu_list: menu('video') } : {}),
    talk_menu_list: menu('talk'),
  };
}

/** A row as the service sends it: a copy, without the store's own fields. */
export function rowRecord(kind, row) {
  const { img_info: _picture, vote_id: _vote, summary, ...shown } = row;
  const copy = structuredClone(shown);
  return kind === 'video' ? { ...copy, summary } : copy;
}
