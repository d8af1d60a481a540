/*
 * Renders the brief, talk and video rows against a fake host and fake services, and checks what
 * they show, what a tap does and how they are laid out. Records come from the builders `briefRow`,
 * `talkRow` and `videoRow`, with only the fields under test overridden. Two outputs are watched:
 * the calls that reach the host bridge, and the read marks among the requests sent. Most expected
 * numbers, such as "+5" or 120, are the builders' own defaults. Colour scheme and font scale are
 * host events shared by the tests, so they are set again before each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { palette } from '@qelto/shared-kit';
import { host } from '../../jest/testHost';
import { HOSTILE_LINKS } from '../../network/testing/hostileLinks';
import { fakeServices, failed } from '../../testing/services';
import { tripleTap } from '../../testing/taps';
import { wait } from '../../testing/time';
import { DOUBLE_TAP_MS } from '../../views/useOpenGuard';
import type { TalkRow } from '../api/types';
import { briefRow, talkRow, videoRow } from '../testing/records';
import { BriefItem, TalkItem, VideoItem, type RowContext } from './index';

/**
 * Counts such as "one read mark" are taken from the recorded requests as a whole, so these have to
 * start empty in each test.
 */
const services = fakeServices();

/**
 * Gives the club and no column, so read marks fall back to the row kind's own column type and to
 * column id 0.
 */
const CENTER: RowContext = { club_id: 3001 };
const OPEN = ['RNRouterBridge', 'handleURLLinkTransitionWithoutParameter'] as const;
/**
 * Blanks count in the state table: a member's status has two before the "·", and "已发布 " ends in
 * one. The default normalizer would trim and collapse them.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * One entry per call, each the list of its arguments, so `opened()[0][0]` is the first link
 * opened.
 */
const opened = () => host.callsOf(...OPEN);
const MARK_FIELDS = [
  'object_type',
  'object_id',
  'column_object_type',
  'column_object_id',
  'club_id',
  'behavior_type_ids',
];
/** The read marks sent, their fields in the order sent, the common body left out. */
const readMarks = () =>
  services.requests
    .filter((one) => one.path === 'v1/clubManage/contentMsgRead')
    .map((one) =>
      Object.fromEntries(Object.entries(one.fields).filter(([key]) => MARK_FIELDS.includes(key))),
    );
/**
 * Styles may be arrays, as in the status line, so they are flattened before the colour is read.
 * The lookup uses the default normalizer, which is why "已发布" finds the text that ends in a blank.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Some tests end in the dark scheme or at a scale of 1.5; without this reset the next test would
// read other colours and sizes.
beforeEach(() => {
  host.emit('themeSchemeChanged', 'light');
  host.emit('fontScale', 1);
});

/**
 * `shown` and `absent` are whole texts to find or not to find, and `acts` says whether a tap on
 * the row itself opens its link.
 */
type Case = [
  what: string,
  row: React.JSX.Element,
  testID: string,
  shown: string[],
  absent: string[],
  acts: boolean,
];

/**
 * A string matches a whole text, so "隐藏" does not match "取消隐藏" and both have to be listed.
 */
const ALL_LINKS = ['去编辑', '隐藏', '取消隐藏'];

// The link or counters at a row's end and the effect of a tap are separate rules. A member's
// hidden talk offers a link yet ignores row taps, and a hidden live video shows counters yet
// ignores them too.
describe('content rows by state', () => {
  it.each<Case>([
    [
      'a live brief',
      <BriefItem item={briefRow()} detail={CENTER} />,
      'brief-row-501',
      ['已发布 ', '阅读 +5', '点赞 8', '评论 +2'],
      ALL_LINKS,
      true,
    ],
    [
      'a returned brief',
      <BriefItem item={briefRow({ req_status: 104, status_text: '已退回' })} detail={CENTER} />,
      'brief-row-501',
      ['已退回 （可前往网页端重新编辑）'],
      ['阅读 +5', '阅读 120'],
      false,
    ],
    [
      'a brief in review',
      <BriefItem item={briefRow({ req_status: 102, status_text: '审核中' })} detail={CENTER} />,
      'brief-row-501',
      ['审核中 '],
      ['阅读 +5', '阅读 120'],
      false,
    ],
    [
      "the operator's live talk",
      <TalkItem item={talkRow()} detail={CENTER} />,
      'talk-row-651',
      ['已通过', '参与人数 +3', '互动数 +7'],
      ALL_LINKS,
      true,
    ],
    [
      "a member's shown talk",
      <TalkItem item={talkRow({ is_publisher: 0 })} detail={CENTER} />,
      'talk-row-651',
      ['已通过  ·深夜读书人', '隐藏'],
      ['参与人数 +3', '参与人数 40'],
      true,
    ],
    [
      "a member's hidden talk",
      <TalkItem item={talkRow({ is_publisher: 0, is_publisher_display: 0 })} detail={CENTER} />,
      'talk-row-651',
      ['取消隐藏'],
      ['参与人数 +3', '参与人数 40'],
      false,
    ],
    [
      "the operator's talk to edit",
      <TalkItem item={talkRow({ status: 3, audit_status_text: '未通过' })} detail={CENTER} />,
      'talk-row-651',
      ['未通过', '去编辑'],
      ['参与人数 +3', '隐藏'],
      false,
    ],
    [
      "a member's talk to edit",
      <TalkItem
        item={talkRow({ status: 3, is_publisher: 0, audit_status_text: '未通过' })}
        detail={CENTER}
      />,
      'talk-row-651',
      ['未通过  ·深夜读书人', '去编辑'],
      ['隐藏'],
      false,
    ],
    [
      "a member's talk in review",
      <TalkItem
        item={talkRow({ status: 1, is_publisher: 0, audit_status_text: '审核中' })}
        detail={CENTER}
      />,
      'talk-row-651',
      ['审核中  ·深夜读书人'],
      ALL_LINKS,
      false,
    ],
    [
      'a live video',
      <VideoItem item={videoRow()} detail={CENTER} />,
      'video-row-731',
      ['已通过', '播放 +12', '互动数 51'],
      ALL_LINKS,
      true,
    ],
    [
      'a hidden live video',
      <VideoItem item={videoRow({ is_publisher_display: 0 })} detail={CENTER} />,
      'video-row-731',
      ['播放 +12'],
      ALL_LINKS,
      false,
    ],
    [
      'a video to edit',
      <VideoItem item={videoRow({ status: 3, audit_status_text: '未通过' })} detail={CENTER} />,
      'video-row-731',
      ['未通过', '去编辑'],
      ['播放 +12', '播放 3400'],
      false,
    ],
  ])('%s', async (_what, row, testID, shown, absent, acts) => {
    await render(row);
    for (const text of shown) {
      expect(screen.getByText(text, exact)).toBeTruthy();
    }
    for (const text of absent) {
      expect(screen.queryByText(text, exact)).toBeNull();
    }
    // Rows that should not act are pressed as well: the expected count of 0 proves that the tap
    // was ignored, not just that none was made.
    await fireEvent.press(screen.getByTestId(testID));
    expect(opened()).toHaveLength(acts ? 1 : 0);
  });

  // The brief has 5 new reads but no new likes, so one row shows both colours at once.
  it('new activity shows in red01, a total in black50a; night mode takes the night colours', async () => {
    await render(<BriefItem item={briefRow()} detail={CENTER} />);
    expect(colorOf('阅读 +5')).toBe(palette.light.red01);
    expect(colorOf('点赞 8')).toBe(palette.light.black50a);
    expect(colorOf('已发布')).toBe(palette.light.black40a);
    // The scheme changes while the row is mounted and its props stay the same, so the memoized row
    // has to redraw through its theme hook.
    await act(() => host.emit('themeSchemeChanged', 'dark'));
    expect(colorOf('阅读 +5')).toBe(palette.dark.red01);
  });

  // The link's base size is 12 and the title's 15: at 1.5 they give 18 and 22.5, and at 2 the link
  // gives 24. The first scale is set before rendering and the later ones after it, which covers
  // both the initial read and the redraw.
  it('sizes text by the font scale, and follows a change of it', async () => {
    host.emit('fontScale', 1.5);
    await render(<TalkItem item={talkRow({ is_publisher: 0 })} detail={CENTER} />);
    expect(StyleSheet.flatten(screen.getByText('隐藏').props.style).fontSize).toBe(18);
    await act(() => host.emit('fontScale', 2));
    expect(StyleSheet.flatten(screen.getByText('隐藏').props.style).fontSize).toBe(24);
    await act(() => host.emit('fontScale', 1.5));
    expect(StyleSheet.flatten(screen.getByText(talkRow().title).props.style)).toMatchObject({
      fontSize: 22.5,
      fontWeight: 'bold',
    });
  });
});

// Each kind has its own numbers: a brief marks type 50 in column type 51, a talk 65 in 66, and a
// video 73 in 72. The last column is the first counter's text once its flag is cleared.
describe('a tap on a live row', () => {
  it.each([
    [
      'brief',
      <BriefItem item={briefRow()} detail={CENTER} />,
      'brief-row-501',
      { object_type: '50', object_id: '501', column_object_type: '51', behavior_type_ids: '1,2,3' },
      '阅读 120',
    ],
    [
      'talk',
      <TalkItem item={talkRow()} detail={CENTER} />,
      'talk-row-651',
      { object_type: '65', object_id: '651', column_object_type: '66', behavior_type_ids: '4,5' },
      '参与人数 40',
    ],
    [
      'video',
      <VideoItem item={videoRow()} detail={CENTER} />,
      'video-row-731',
      { object_type: '73', object_id: '731', column_object_type: '72', behavior_type_ids: '6' },
      '播放 3400',
    ],
  ])(
    '%s: opens the link, sends the read mark with the default column type and 0, shows totals',
    async (_kind, row, testID, mark, total) => {
      await render(row);
      await fireEvent.press(screen.getByTestId(testID));
      expect(opened()[0][0]).toMatch(/^https:\/\/m\.qelto\.example\//);
      // The row does not await the read mark, so it may arrive after the press has returned.
      await waitFor(() => expect(readMarks()).toHaveLength(1));
      // The fields are compared as texts: the fallback column id 0 is sent as "0" and the club
      // 3001 as "3001".
      expect(readMarks()[0]).toEqual({ ...mark, column_object_id: '0', club_id: '3001' });
      // `toEqual` on objects ignores the order of keys, so the order sent is checked apart.
      expect(Object.keys(readMarks()[0])).toEqual([
        'object_type',
        'object_id',
        'column_object_type',
        'column_object_id',
        'club_id',
        'behavior_type_ids',
      ]);
      // The record still carries its unread counts; it is the cleared flag that turns the counter
      // from red to its total.
      expect(colorOf(total)).toBe(palette.light.black50a);
    },
  );

  // The fallback applies to any falsy value, not just a missing one: a column type of 0 gives way
  // to the talk's own 66, while 77 is kept. The column id is read from `talk_column_id` because
  // the row is a talk.
  it.each([
    [
      'with a column type',
      { club_id: 3001, column_object_type: 77, talk_column_id: 6602 },
      ['77', '6602'],
    ],
    ['without one', { club_id: 3001, talk_column_id: 6602 }, ['66', '6602']],
    ['with 0 for both', { club_id: 3001, column_object_type: 0, talk_column_id: 0 }, ['66', '0']],
  ])(
    'on a column page %s, the read mark takes the column of the row kind',
    async (_what, detail, [type, id]) => {
      await render(<TalkItem item={talkRow()} detail={detail} />);
      await fireEvent.press(screen.getByTestId('talk-row-651'));
      await waitFor(() => expect(readMarks()).toHaveLength(1));
      expect([readMarks()[0].column_object_type, readMarks()[0].column_object_id]).toEqual([
        type,
        id,
      ]);
    },
  );

  // The text "undefined" is a string of nine letters, so a check for emptiness alone would let it
  // through to the host. The read mark does not depend on the link, so it is sent in all three
  // cases.
  it.each([
    ['the text "undefined"', 'undefined'],
    ['""', ''],
    ['null', null],
  ])('a url of %s opens nothing, still marks read and shows totals', async (_what, url) => {
    await render(<BriefItem item={briefRow({ url })} detail={CENTER} />);
    await fireEvent.press(screen.getByTestId('brief-row-501'));
    await waitFor(() => expect(readMarks()).toHaveLength(1));
    expect(opened()).toEqual([]);
    expect(screen.getByText('阅读 120')).toBeTruthy();
  });

  // Takes the first three links of the list, one for each kind of row, since each kind passes its
  // url on from its own component.
  const [briefLink, talkLink, videoLink] = HOSTILE_LINKS;
  const hostileRows: [string, string, React.JSX.Element, string][] = [
    [
      'brief',
      briefLink,
      <BriefItem item={briefRow({ url: briefLink })} detail={CENTER} />,
      'brief-row-501',
    ],
    [
      'talk',
      talkLink,
      <TalkItem item={talkRow({ url: talkLink })} detail={CENTER} />,
      'talk-row-651',
    ],
    [
      'video',
      videoLink,
      <VideoItem item={videoRow({ url: videoLink })} detail={CENTER} />,
      'video-row-731',
    ],
  ];
  it.each(hostileRows)(
    'a %s row whose url is "%s" opens nothing and still marks read',
    async (_kind, url, row, testID) => {
      await render(row);
      await fireEvent.press(screen.getByTestId(testID));
      // The link is handled before the read mark is sent, so once the mark has arrived an opened
      // link would already have been recorded.
      await waitFor(() => expect(readMarks()).toHaveLength(1));
      expect(opened()).toEqual([]);
      // The dropped link is reported with its url as the second argument. This assertion needs
      // `console.warn` to be a mock.
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('dropped'), url);
    },
  );

  it('an empty behavior_type_ids sends no read mark but still shows totals', async () => {
    await render(
      <>
        <BriefItem item={briefRow({ behavior_type_ids: '' })} detail={CENTER} />
        <BriefItem item={briefRow({ brief_id: 502 })} detail={CENTER} />
      </>,
    );
    // This row has a good link but no behaviour types: the tap opens it and clears the flags, and
    // only the read mark is skipped.
    await fireEvent.press(screen.getByTestId('brief-row-501'));
    expect(opened()).toHaveLength(1);
    expect(within(screen.getByTestId('brief-row-501')).getByText('阅读 120')).toBeTruthy();
    // The next row's read mark goes the same way: once it has arrived, the first one would have.
    await fireEvent.press(screen.getByTestId('brief-row-502'));
    await waitFor(() => expect(readMarks()).toHaveLength(1));
    // The single mark has to belong to the second row; a count of one alone would not tell which
    // of the two had sent it.
    expect(readMarks()[0].object_id).toBe('502');
  });

  // The flags are cleared without waiting for the service's answer, so a refusal does not bring
  // "+5" back. The error ends in the `catch` of `openContent`, which logs it.
  it('a refused read mark is only logged: the row shows its totals, nothing is left unhandled', async () => {
    services.on('club', 'v1/clubManage/contentMsgRead', () => failed('无权限'));
    await render(<BriefItem item={briefRow()} detail={CENTER} />);
    await fireEvent.press(screen.getByTestId('brief-row-501'));
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('已读标记未成功：', { message: '无权限' }),
    );
    expect(screen.getByText('阅读 120')).toBeTruthy();
  });
});

// Fake timers let the double-tap time be crossed to the millisecond. The last column of the table
// is the number of read marks per opening: 1 for a row tap, 0 for an edit link, which marks
// nothing.
describe('one gesture, one open', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The control is a function because the element can be looked up only after rendering, and is
  // looked up again for each later press.
  type Control = () => ReturnType<typeof screen.getByText>;
  type Method = 'handleURLLinkTransitionWithoutParameter' | 'toTalkCreatorPage' | 'toEditVideo';
  it.each<[string, React.JSX.Element, Control, Method, number]>([
    [
      'a brief row',
      <BriefItem item={briefRow()} detail={CENTER} />,
      () => screen.getByTestId('brief-row-501'),
      'handleURLLinkTransitionWithoutParameter',
      1,
    ],
    [
      'a talk row',
      <TalkItem item={talkRow()} detail={CENTER} />,
      () => screen.getByTestId('talk-row-651'),
      'handleURLLinkTransitionWithoutParameter',
      1,
    ],
    [
      'a video row',
      <VideoItem item={videoRow()} detail={CENTER} />,
      () => screen.getByTestId('video-row-731'),
      'handleURLLinkTransitionWithoutParameter',
      1,
    ],
    [
      '"去编辑" on a talk',
      <TalkItem item={talkRow({ status: 3 })} detail={CENTER} />,
      () => screen.getByText('去编辑'),
      'toTalkCreatorPage',
      0,
    ],
    [
      '"去编辑" on a video',
      <VideoItem item={videoRow({ status: 3 })} detail={CENTER} />,
      () => screen.getByText('去编辑'),
      'toEditVideo',
      0,
    ],
  ])(
    'three taps on %s in one turn open once and mark read once; a tap after the double-tap time opens again',
    async (_what, row, control, method, marks) => {
      await render(row);
      await tripleTap(control());
      // Lets work that is already due run, so that the read mark has been sent before it is
      // counted.
      await wait(0);
      expect(host.callsOf('RNRouterBridge', method)).toHaveLength(1);
      expect(readMarks()).toHaveLength(marks);
      // One millisecond short of the limit a press is still swallowed. The next millisecond
      // completes `DOUBLE_TAP_MS` and the press after it opens again, which also shows that the
      // swallowed press did not start the time anew.
      await wait(DOUBLE_TAP_MS - 1);
      await fireEvent.press(control());
      expect(host.callsOf('RNRouterBridge', method)).toHaveLength(1);
      await wait(1);
      await fireEvent.press(control());
      await wait(0);
      expect(host.callsOf('RNRouterBridge', method)).toHaveLength(2);
      // The second opening marks the row read again even though its flags are already cleared: 2
      // marks for a row, still 0 for an edit link.
      expect(readMarks()).toHaveLength(2 * marks);
    },
  );
});

describe('unread flags', () => {
  // `read_num` is 0 here and the other two fields are absent; both cases count as no new activity,
  // so all three counters fall back to their totals.
  it('a counter without new activity shows its total from the start, never "+0"', async () => {
    await render(
      <BriefItem item={briefRow({ unread_msg_info: { read_num: 0 } })} detail={CENTER} />,
    );
    expect(screen.getByText('阅读 120')).toBeTruthy();
    expect(screen.getByText('点赞 8')).toBeTruthy();
    expect(screen.getByText('评论 30')).toBeTruthy();
    expect(screen.queryByText(/\+/)).toBeNull();
  });

  // The rerenders keep the same component mounted, so the flags live on between them and only a
  // change of id resets them. A copy of the record with a new title therefore keeps its totals,
  // although its unread counts are unchanged.
  it('stay cleared for the same record, and are taken afresh for a record of another id', async () => {
    const first = briefRow();
    await render(<BriefItem item={first} detail={CENTER} />);
    await fireEvent.press(screen.getByTestId('brief-row-501'));
    expect(screen.getByText('阅读 120')).toBeTruthy();
    await screen.rerender(<BriefItem item={{ ...first, title: '改了标题' }} detail={CENTER} />);
    expect(screen.getByText('阅读 120')).toBeTruthy();
    await screen.rerender(<BriefItem item={briefRow({ brief_id: 502 })} detail={CENTER} />);
    expect(screen.getByText('阅读 +5')).toBeTruthy();
    // The flags of record 502 are still up here, as it was never tapped. The total shows because a
    // counter turns red only when its flag and its new activity are both above 0.
    await screen.rerender(
      <BriefItem
        item={briefRow({ brief_id: 502, unread_msg_info: { read_num: 0 } })}
        detail={CENTER}
      />,
    );
    expect(screen.getByText('阅读 120')).toBeTruthy();
  });
});

describe('links', () => {
  it('"去编辑" on a talk asks the host for its talk creator; the row itself is not tapped', async () => {
    await render(
      <TalkItem item={talkRow({ status: 3 })} detail={{ club_id: 3001, talk_column_id: 6601 }} />,
    );
    await fireEvent.press(screen.getByText('去编辑'));
    // The arguments are the club, 0 and the talk's id as numbers; the column 6601 of the context
    // is not passed on.
    expect(host.callsOf('RNRouterBridge', 'toTalkCreatorPage')).toEqual([[3001, 0, 651]]);
    expect(opened()).toEqual([]);
  });

  it.each([
    ['in the creator center', CENTER, '0'],
    ['on a column page', { club_id: 3001, shorts_column_id: 7201 }, '7201'],
  ])('"去编辑" on a video hands the host its record %s', async (_where, detail, column) => {
    const item = videoRow({ status: 3 });
    await render(<VideoItem item={item} detail={detail} />);
    await fireEvent.press(screen.getByText('去编辑'));
    // Takes the first argument of the first call: the outer brackets pick the call, the inner ones
    // its argument.
    const [[record]] = host.callsOf('RNRouterBridge', 'toEditVideo') as [[Record<string, unknown>]];
    // Comparing entries rather than objects checks the order of the fields as well as their
    // values. Ids of the club, column and video row are texts, as in "731", and the rest equal the
    // item's own fields.
    expect(Object.entries(record)).toEqual([
      ['club_id', '3001'],
      ['shorts_column_id', column],
      ['name', item.title],
      ['summary', item.summary],
      ['img_uuid', item.img_uuid],
      ['video_id', item.video_id],
      ['img_url', item.img_url],
      ['play_url', item.play_url],
      ['shorts_id', '731'],
    ]);
    expect(opened()).toEqual([]);
  });

  it.each([
    ['toTalkCreatorPage' as const, <TalkItem item={talkRow({ status: 3 })} detail={CENTER} />],
    ['toEditVideo' as const, <VideoItem item={videoRow({ status: 3 })} detail={CENTER} />],
  ])('a host without %s makes "去编辑" do nothing', async (method, row) => {
    // The method is removed before rendering, so the row still draws its link and `ifPresent` is
    // what turns the tap into nothing.
    host.remove('RNRouterBridge', method);
    await render(row);
    await fireEvent.press(screen.getByText('去编辑'));
    expect(host.callsOf('RNRouterBridge', method)).toEqual([]);
    expect(opened()).toEqual([]);
  });

  it('"隐藏" hands the record to the owner; the row shows the flag the owner gives next', async () => {
    const asked: TalkRow[] = [];
    const item = talkRow({ is_publisher: 0 });
    await render(
      <TalkItem item={item} detail={CENTER} showAlertBeforeHiddenTalk={(one) => asked.push(one)} />,
    );
    await fireEvent.press(screen.getByText('隐藏'));
    expect(asked).toEqual([item]);
    // This talk is live and shown, so a tap on the row would open its link; the empty list shows
    // that the link's tap did not reach the row.
    expect(opened()).toEqual([]);
    // The row keeps no hidden state of its own: its label changes only when the owner passes a
    // record with `is_publisher_display` 0.
    await screen.rerender(<TalkItem item={{ ...item, is_publisher_display: 0 }} detail={CENTER} />);
    expect(screen.getByText('取消隐藏')).toBeTruthy();
  });
});

describe('row layout', () => {
  const divider = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(`${id}-divider`).props.style);

  // Rows take the width they are given (a card, an inset page), so that their end is never cut
  // off; the divider keeps its start and leaves the kind's room: as on a window-wide row.
  it.each([
    ['brief', <BriefItem item={briefRow()} detail={CENTER} />, 'brief-row-501', 13, 56],
    ['talk', <TalkItem item={talkRow()} detail={CENTER} />, 'talk-row-651', 13, 56],
    ['video', <VideoItem item={videoRow()} detail={CENTER} />, 'video-row-731', 12, 24],
    [
      'brief without padding',
      <BriefItem item={briefRow()} detail={CENTER} noPadding />,
      'brief-row-501',
      0,
      56,
    ],
    [
      'video without padding',
      <VideoItem item={videoRow()} detail={CENTER} noPadding />,
      'video-row-731',
      0,
      24,
    ],
  ])(
    '%s: as wide as its place, a divider of the kind’s start and room',
    async (_what, row, id, start, less) => {
      await render(row);
      const frame = StyleSheet.flatten(screen.getByTestId(id).props.style);
      expect(frame).toMatchObject({ alignSelf: 'stretch' });
      // A fixed width would let the row's end run out of a narrower place, so the frame may only
      // stretch.
      expect(frame.width).toBeUndefined();
      // Start and end margins together always come to `less`: 13 and 43 make 56 for a brief, 12
      // and 12 make 24 for a video. Without padding the start is 0 and the end margin takes the
      // whole 56 or 24, so the line keeps its length and only shifts to the edge.
      expect(divider(id)).toMatchObject({
        height: 1,
        marginLeft: start,
        marginRight: less - start,
        backgroundColor: palette.light.black5a,
      });
    },
  );

  // `hideLine` comes with the record, not as a prop of the row, so the list's owner has to set it
  // on the last item. `queryByTestId` is used because `getByTestId` would throw on the missing
  // divider.
  it('the last row of a finished list has rounded bottom corners and no divider', async () => {
    await render(<TalkItem item={talkRow({ hideLine: true })} detail={CENTER} />);
    expect(screen.queryByTestId('talk-row-651-divider')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('talk-row-651').props.style)).toMatchObject({
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
    });
  });
});
