import assert from 'node:assert/strict';
import { createRegistry } from '../simulator/services/registry.mjs';
import { loadHandlers } from '../simulator/services/loadHandlers.mjs';
import { test } from './lib/harness.mjs';

/**
 * The stand-in club service: every path answers a signed request of the page set's network layer,
 * and, handler by handler without a browser, its paging and its session state (a hidden talk, a
 * read mark, a saved talk or vote are kept and seen by the other requests).
 */

/** One plausible request per path. */
const REQUESTS = [
  ['v1acm/club/clubList', {}],
  ['v1acm/club/detail', { club_id: 3001 }],
  ['v1acm/brief/briefColumnDetail', { brief_column_id: 5101 }],
  ['v1acm/talk/columnDetail', { talk_column_id: 6601 }],
  ['v1acm/podcast/podcastColumnDetail', { podcast_column_id: 1 }],
  ['v1acm/brief/list', { club_id: 3001, brief_column_id: 5101, audit_status: 0, page: 1 }],
  ['v1acm/club/clubTodayJoinList', { club_id: 3001, page: 1 }],
  ['v1acm/club/clubAllJoinList', { club_id: 3001, page: 1 }],
  [
    'v1/clubManage/columnMsgRead',
    { column_object_type: 51, column_object_id: 5101, club_id: 3001, behavior_type_ids: '1,2,3,4' },
  ],
  ['v1/clubManage/contentMsgRead', 'firstBrief'],
  ['v1/clubManage/msgRead', { club_id: 3002 }],
  [
    'v1acm/talk/saveTalk',
    {
      club_id: 3001,
      title: '新讨论',
      summary: '',
      vote_id: 0,
      talk_column_id: 6601,
      resource_uuid: '',
    },
  ],
  ['v1/club/saveTalk', { club_id: 0, title: '新人报到', summary: '大家好', talk_column_id: 0 }],
  ['v1/club/saveAppointTalk', { title: '想问一下', summary: '' }],
  ['v1acm/talk/talkAtEdit', 'firstOwnTalk'],
  ['v1acm/talk/setPublisherDisplay', 'firstMemberTalk'],
  ['v1acm/shorts/setPublisherDisplay', 'firstVideo'],
  ['v1acm/club/voteList', { page: 1, club_id: 3001 }],
  [
    'v1acm/club/addVote',
    {
      club_id: 3001,
      type: 1,
      name: '周末去哪',
      vote_options: JSON.stringify([
        { opt_name: '江边', opt_id: 0, opt_name_label: '' },
        { opt_name: '山里', opt_id: 0, opt_name_label: '' },
      ]),
    },
  ],
  ['v1acm/talk/list', { club_id: 3001, audit_status: 0, page: 1 }],
  ['v1acm/podcast/list', { page: 1 }],
  ['v1acm/shorts/shortsColumnDetail', { club_id: 3001, shorts_column_id: 7201 }],
  ['v1acm/shorts/list', { club_id: 3001, audit_status: 0, page: 1 }],
];

/** Requests that need a row of the seed: made from the lists' first rows. */
const ROW_REQUESTS = {
  // Reads nothing but `rows.brief`, so the read-mark test can call it with an object holding just
  // that row.
  firstBrief: (rows) => ({
    object_type: 50,
    object_id: rows.brief.brief_id,
    column_object_type: 51,
    column_object_id: 5101,
    club_id: 3001,
    behavior_type_ids: '1,2,3',
  }),
  // Needs a talk the user published: saveTalk refuses to edit another member's, and the edit form
  // is asked for with the same kind of id.
  firstOwnTalk: (rows) => ({ talk_id: rows.ownTalk.talk_id, club_id: 3001, talk_column_id: 6601 }),
  // Needs another member's approved talk that is still shown, since the service refuses to hide
  // the user's own. Display 0 hides a talk and 1 shows it again.
  firstMemberTalk: (rows) => ({
    talk_id: rows.memberTalk.talk_id,
    talk_column_id: 6601,
    club_id: 3001,
    is_publisher_display: 0,
  }),
  firstVideo: (rows) => ({
    shorts_id: rows.video.shorts_id,
    club_id: 3001,
    is_publisher_display: 0,
  }),
};

/**
 * Handlers get text, as from a real request, so a number such as 0 arrives as '0', which is
 * truthy. An undefined value would arrive as the word 'undefined' rather than being left out.
 */
const texts = (fields) =>
  Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, String(value)]));

/** The club handlers of one session, called directly with text fields. */
async function clubService() {
  const registry = createRegistry(await loadHandlers());
  // Lives as long as one service object, so a talk hidden in one call is still hidden in the next.
  const states = new Map();
  // Built anew for each call, with that call's fields, but closing over the one state map.
  const context = (fields) => ({
    fields: texts(fields),
    asset: (path) => `http://sim.test/services/assets/${path}`,
    // Runs `init` on the first request for a name and returns the stored value from then on. The
    // initializer gets empty fields, so the seed can't depend on which request came first. It may
    // ask for other states, but asking for its own name would recurse without end, as the value is
    // stored after `init` returns.
    state: (name, init) => {
      // Tests for the key rather than the value, so that a state holding 0 or null isn't
      // initialized again.
      if (!states.has(name)) {
        states.set(name, init(context({})));
      }
      return states.get(name);
    },
  });
  // Returns the raw answer, refusals included, for the tests that read `error.message`.
  const call = (path, fields = {}) => {
    const found = registry.find('club', path);
    assert.ok(found, `a handler serves ${path}`);
    return found.handle(context(fields));
  };
  // For requests that must succeed: a refusal fails the test with the service's own message. The
  // data itself may still be null, as for an unknown column.
  const data = (path, fields) => {
    const answer = call(path, fields);
    assert.equal(answer.success, true, `${path}: ${answer.error?.message}`);
    return answer.data;
  };
  return { registry, call, data };
}

/**
 * The caller's fields are spread last and so replace the defaults. Without a talk_column_id the
 * list covers the whole club.
 */
const talks = (service, fields) =>
  service.data('v1acm/talk/list', { club_id: 3001, page: 1, audit_status: 0, ...fields }).talk_list;

/**
 * Picks the rows the builders need. The talks are sought in the first page of ten only, so the
 * seed must keep one of the user's own and one approved, shown member talk there; otherwise `find`
 * gives undefined and the builder throws.
 */
async function seededRows(service) {
  const brief = service.data('v1acm/brief/list', { club_id: 3001, audit_status: 101, page: 1 })
    .brief_list[0];
  const all = talks(service, { talk_column_id: 6601 });
  const video = service.data('v1acm/shorts/list', { club_id: 3001, audit_status: 2, page: 1 })
    .shorts_list[0];
  return {
    brief,
    video,
    ownTalk: all.find((one) => one.is_publisher),
    memberTalk: all.find(
      (one) => !one.is_publisher && one.status === 2 && one.is_publisher_display,
    ),
  };
}

/**
 * Reads the rows once, before any request of the table is sent, so the writes in the table can't
 * change which rows are picked.
 */
async function requestsWithRows(service) {
  const rows = await seededRows(service);
  return REQUESTS.map(([path, fields]) => [
    path,
    typeof fields === 'string' ? ROW_REQUESTS[fields](rows) : fields,
  ]);
}

test(
  'stand-in club service: one handler per path, each answering its request with success',
  async () => {
    const service = await clubService();
    // Sorted on both sides, the lists must match exactly: a handler without a request, a request
    // without a handler or a path listed twice each fail the test.
    const served = service.registry.keys().filter((key) => key.startsWith('club/'));
    assert.deepEqual(served.sort(), REQUESTS.map(([path]) => `club/${path}`).sort());
    // All requests run in table order against one session, so the later ones meet the talks, votes
    // and marks the earlier ones left.
    for (const [path, fields] of await requestsWithRows(service)) {
      service.data(path, fields);
    }
  },
  { browser: false },
);

test(
  'stand-in club service: content lists page by 10 and end with an empty page; tab counts agree',
  async () => {
    const service = await clubService();
    const pages = (fields) =>
      [1, 2, 3, 4].map((page) => talks(service, { ...fields, page }).length);
    // Column 6601 holds 24 talks: two full pages, then 4, then an empty page rather than an error.
    assert.deepEqual(pages({ talk_column_id: 6601 }), [10, 10, 4, 0]);
    assert.deepEqual(pages({}), [10, 10, 10, 0], 'the club list holds both columns');

    const detail = service.data('v1acm/club/detail', { club_id: 3001 });
    const kinds = [
      ['brief_menu_list', 'v1acm/brief/list', 'brief_list'],
      ['talk_menu_list', 'v1acm/talk/list', 'talk_list'],
      ['shorts_menu_list', 'v1acm/shorts/list', 'shorts_list'],
    ];
    for (const [menu, path, list] of kinds) {
      // Each tab's advertised number is compared with the rows its list really gives, counted
      // without a column so that the whole club is covered.
      for (const tab of detail[menu].column_tab) {
        let listed = 0;
        // Has no upper bound: the first empty page ends it. A tab of 24 rows takes four requests,
        // and an empty tab takes one and counts 0. A list that never ran out would hang here.
        for (let page = 1; ; page += 1) {
          const rows = service.data(path, { club_id: 3001, audit_status: tab.tab_status, page })[
            list
          ];
          listed += rows.length;
          if (rows.length === 0) break;
        }
        assert.equal(listed, tab.num, `${menu} tab ${tab.tab_text}`);
      }
    }
    // Gathers the distinct statuses of the first page of tab 0. The default sort compares as text,
    // which gives numeric order here because the values in each list have equally many digits.
    const statuses = (path, list, field) =>
      [
        ...new Set(
          service
            .data(path, { club_id: 3001, audit_status: 0, page: 1 })
            [list].map((row) => row[field]),
        ),
      ].sort();
    assert.deepEqual(statuses('v1acm/brief/list', 'brief_list', 'req_status'), [101, 102, 104]);
    assert.deepEqual(statuses('v1acm/shorts/list', 'shorts_list', 'status'), [1, 2, 3]);
    // Without a hidden talk in the seed, the count for that tab would agree trivially as 0 and 0.
    assert.ok(talks(service, { audit_status: 4 }).length > 0, 'hidden talks exist');
    // A club without short videos has no such menu at all, rather than an empty one.
    assert.equal(service.data('v1acm/club/detail', { club_id: 3003 }).shorts_menu_list, undefined);
    // An unknown column is answered with success and null data; it isn't a refusal.
    assert.equal(service.data('v1acm/brief/briefColumnDetail', { brief_column_id: 1 }), null);
  },
  { browser: false },
);

test(
  'stand-in club service: a hidden talk moves to the hidden tab; read marks clear the new activity',
  async () => {
    const service = await clubService();
    const { memberTalk, ownTalk, brief } = await seededRows(service);
    // Asks the column detail afresh on every call, so it shows the effect of the hides made in
    // between.
    const hiddenNum = () =>
      service
        .data('v1acm/talk/columnDetail', { talk_column_id: 6601 })
        .tab_list.find((tab) => tab.tab_status === 4).num;
    const before = hiddenNum();
    // Goes through `call` because the last use expects a refusal, which `data` would turn into a
    // failure.
    const hide = (talk, display) =>
      service.call('v1acm/talk/setPublisherDisplay', {
        talk_id: talk.talk_id,
        talk_column_id: 6601,
        club_id: 3001,
        is_publisher_display: display,
      });
    assert.equal(hide(memberTalk, 0).success, true);
    assert.equal(hiddenNum(), before + 1);
    const hidden = talks(service, { talk_column_id: 6601, audit_status: 4 });
    assert.ok(hidden.some((one) => one.talk_id === memberTalk.talk_id));
    assert.equal(hide(memberTalk, 1).success, true);
    assert.equal(hiddenNum(), before);
    assert.equal(hide(ownTalk, 0).error.message, '只能隐藏其他成员已通过的讨论');

    service.data('v1/clubManage/contentMsgRead', ROW_REQUESTS.firstBrief({ brief }));
    const again = service.data('v1acm/brief/list', { club_id: 3001, audit_status: 101, page: 1 })
      .brief_list[0];
    assert.deepEqual(again.unread_msg_info, { read_num: 0, agree_num: 0, total_comment_num: 0 });

    const dot = () =>
      service.data('v1acm/club/detail', { club_id: 3001 }).brief_menu_list.column_list[0]
        .unread_msg_info.interaction_num;
    // Checked after one brief was marked as read: that leaves the column's own count above zero,
    // and only the column's mark below clears it.
    assert.ok(dot() > 0);
    service.data('v1/clubManage/columnMsgRead', {
      column_object_type: 51,
      column_object_id: 5101,
      club_id: 3001,
      behavior_type_ids: '1,2,3,4',
    });
    assert.equal(dot(), 0);
  },
  { browser: false },
);

test(
  'stand-in club service: a saved talk leads its lists, edits round-trip, a new vote leads the library',
  async () => {
    const service = await clubService();
    const { ownTalk, memberTalk } = await seededRows(service);
    // Creates a talk by default; passing a talk_id turns the same request into an edit of that
    // talk.
    const save = (fields) =>
      service.call('v1acm/talk/saveTalk', {
        club_id: 3001,
        title: '新的讨论',
        summary: '说说看',
        vote_id: 0,
        talk_column_id: 6601,
        resource_uuid: '',
        ...fields,
      });
    const made = save({}).data;
    // The new talk must come first both in its column's tab 0 and in the club-wide tab 1.
    assert.equal(talks(service, { talk_column_id: 6601 })[0].talk_id, made.talk_id);
    assert.equal(talks(service, { audit_status: 1 })[0].talk_id, made.talk_id);

    // A vote from the library is needed because a save with an unknown vote_id is refused, as
    // checked below.
    const [vote] = service.data('v1acm/club/voteList', { club_id: 3001, page: 1 }).datalist;
    assert.equal(
      save({
        talk_id: ownTalk.talk_id,
        title: '改过的标题',
        vote_id: vote.vote_id,
        resource_uuid: 'up-1',
      }).success,
      true,
    );
    // The form answers in another shape than the save: vote_id comes back inside `vote_info`, and
    // resource_uuid as `img_info.uuid`.
    const edited = service.data('v1acm/talk/talkAtEdit', {
      talk_id: ownTalk.talk_id,
      club_id: 3001,
      talk_column_id: 6601,
    });
    assert.equal(edited.title, '改过的标题');
    assert.equal(edited.vote_info.vote_id, vote.vote_id);
    assert.equal(edited.img_info.uuid, 'up-1');
    assert.equal(save({ talk_id: memberTalk.talk_id }).error.message, '只能编辑自己发布的讨论');
    // A title of blanks alone counts as missing.
    assert.equal(save({ title: '  ' }).error.message, '请输入讨论标题');
    assert.equal(save({ vote_id: 1 }).error.message, '投票不存在');
    assert.equal(
      service.data('v1acm/talk/talkAtEdit', { talk_id: 1, club_id: 3001, talk_column_id: 0 }),
      null,
    );

    // Must run before the vote is added: the 14 seeded votes give 10 and 4, and one more would
    // make the second page 5.
    const votePages = [1, 2, 3].map(
      (page) => service.data('v1acm/club/voteList', { club_id: 3001, page }).datalist.length,
    );
    assert.deepEqual(votePages, [10, 4, 0]);
    // The options travel as JSON text within a single field, since every field is sent as text.
    const options = (list) =>
      JSON.stringify(list.map((opt_name) => ({ opt_name, opt_id: 0, opt_name_label: '' })));
    // The blank third option is dropped, which leaves the two compared below.
    const added = service.data('v1acm/club/addVote', {
      club_id: 3001,
      type: 2,
      name: '选哪个',
      vote_options: options(['甲', '乙', '']),
    });
    const [first] = service.data('v1acm/club/voteList', { club_id: 3001, page: 1 }).datalist;
    // The comparison is strict, so the type sent as the text '2' must be stored as a number.
    assert.deepEqual(
      [first.vote_id, first.type, first.vote_option.map((one) => one.opt_name)],
      [added.vote_id, 2, ['甲', '乙']],
    );
    const refused = (fields) =>
      service.call('v1acm/club/addVote', { club_id: 3001, type: 1, name: '投票', ...fields }).error
        .message;
    assert.equal(refused({ vote_options: options(['甲']) }), '至少需要两个选项');
    // Text that isn't valid JSON must give a refusal rather than make the handler throw.
    assert.equal(refused({ vote_options: '[{' }), '投票选项格式有误');
  },
  { browser: false },
);

test(
  'stand-in club service: today and all subscribers in pages of 20, anonymous members among them',
  async () => {
    const service = await clubService();
    const pages = (path) =>
      [1, 2, 3, 4].map((page) => service.data(path, { club_id: 3001, page }).datalist.length);
    // 23 subscribers of today make pages of 20 and 3; all 52 make 20, 20 and 12.
    assert.deepEqual(pages('v1acm/club/clubTodayJoinList'), [20, 3, 0, 0]);
    assert.deepEqual(pages('v1acm/club/clubAllJoinList'), [20, 20, 12, 0]);
    const board = service.data('v1acm/club/detail', { club_id: 3001 }).databoard;
    // The dashboard must agree with the list lengths above. The total is formatted text while
    // today's number is numeric, and the strict comparison tells them apart.
    assert.deepEqual([board.join_num_format, board.today_join_num], ['52', 23]);
    const all = service.data('v1acm/club/clubAllJoinList', { club_id: 3001, page: 1 }).datalist;
    assert.ok(all.some((one) => one.user_name === ''));
    // A known club without new subscribers gets an empty list, whereas an unknown club is refused.
    assert.equal(
      service.data('v1acm/club/clubTodayJoinList', { club_id: 3002, page: 1 }).datalist.length,
      0,
    );
    assert.equal(
      service.call('v1acm/club/clubAllJoinList', { club_id: 1, page: 1 }).error.message,
      '俱乐部不存在',
    );
  },
  { browser: false },
);

test('every club path answers a signed request of the page set with success', async ({ sim }) => {
  await sim.open();
  // Comes after opening the page, so that the request log starts empty for the exact count at the
  // end.
  await sim.services.reset();
  const list = async (path, fields) => (await sim.request('club', path, fields)).resolved.data;
  const all = (
    await list('v1acm/talk/list', { club_id: 3001, talk_column_id: 6601, audit_status: 0, page: 1 })
  ).talk_list;
  // Same choice of rows as in seededRows, but read through the page; these reads and the talk list
  // above are the three extra requests counted at the end.
  const rows = {
    brief: (await list('v1acm/brief/list', { club_id: 3001, audit_status: 101, page: 1 }))
      .brief_list[0],
    video: (await list('v1acm/shorts/list', { club_id: 3001, audit_status: 2, page: 1 }))
      .shorts_list[0],
    ownTalk: all.find((one) => one.is_publisher),
    memberTalk: all.find(
      (one) => !one.is_publisher && one.status === 2 && one.is_publisher_display,
    ),
  };
  for (const [path, fields] of REQUESTS) {
    const sent = typeof fields === 'string' ? ROW_REQUESTS[fields](rows) : fields;
    const answer = await sim.request('club', path, sent);
    assert.equal(answer.resolved?.success, true, `${path}: ${JSON.stringify(answer.rejected)}`);
  }
  const seen = (await sim.services.requests()).filter((one) => one.service === 'club');
  assert.ok(seen.every((one) => one.signature === 'ok' && one.outcome === 'answered'));
  // One request per table entry plus the three list reads that supplied the rows; a repeated
  // request would break the count.
  assert.equal(seen.length, REQUESTS.length + 3);
});
