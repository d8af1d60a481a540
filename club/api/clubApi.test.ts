/*
 * Calls each function of `clubApi` against a local server and checks what arrives on the wire. A
 * table of calls drives the main pass: the promise must give the server's envelope, and the
 * request must be one POST whose form body holds the common fields, then the caller's fields in
 * the caller's order, then the signature. Further cases cover the vote options text, fields left
 * `undefined`, a call without fields and envelopes that reject. The helper that cuts out the
 * caller's fields reads the first recorded request, so a test has to await its call before using
 * it.
 */
import { host } from '../../jest/testHost';
import { localServicesForTests } from '../../network/testing/localServer';
import { signatureHolds } from '../../network/testing/reference';
import * as club from './clubApi';
import { voteOptionsText } from './voteOptions';

const server = localServicesForTests();

const COMMON_KEYS = 20; // the iOS common body: rows 1 to 20

/**
 * The functions take different field records, so the table pass casts them to this one loose
 * signature before calling them by name.
 */
type Call = (fields?: Record<string, unknown>) => Promise<unknown>;
/**
 * Function name, fields to send and expected path. The name is tied to the module's exports, so a
 * renamed function breaks the table at type check.
 */
type Row = [keyof typeof club, Record<string, unknown> | undefined, string];

/**
 * Non-ASCII text, an ampersand, a space and double quotes are in here because each must survive
 * both the JSON text and the form encoding.
 */
const OPTIONS = voteOptionsText([
  { opt_name: '支持', opt_id: 0, opt_name_label: '' },
  { opt_name: '反对 & "再议"', opt_id: 12, opt_name_label: 'B' },
]);

/**
 * Paths are written without a leading "/", although some functions pass one; both spellings must
 * reach the same URL. The values include 0, "" and characters such as ( ) ' * ! that
 * `encodeURIComponent` leaves as they are, so a signature computed over differently encoded text
 * would show up.
 */
const WIRE: Row[] = [
  ['getClubList', undefined, 'v1acm/club/clubList'],
  ['getClubDetail', { club_id: 3001 }, 'v1acm/club/detail'],
  ['getBriefColumnDetail', { brief_column_id: 5101 }, 'v1acm/brief/briefColumnDetail'],
  ['getTalkColumnDetail', { talk_column_id: '6601' }, 'v1acm/talk/columnDetail'],
  ['getPodcastColumnDetail', { podcast_column_id: 9 }, 'v1acm/podcast/podcastColumnDetail'],
  [
    'getBriefList',
    { club_id: 3001, brief_column_id: 5101, audit_status: 0, page: 2 },
    'v1acm/brief/list',
  ],
  ['getClubTodayJoinList', { club_id: 3001, page: 1 }, 'v1acm/club/clubTodayJoinList'],
  ['getClubAllJoinList', { club_id: 3001, page: 3 }, 'v1acm/club/clubAllJoinList'],
  [
    'markClubColumnMessageIsRead',
    { column_object_type: 66, column_object_id: 6601, club_id: 3001, behavior_type_ids: '1,4' },
    'v1/clubManage/columnMsgRead',
  ],
  [
    'markClubColumnContentMessageIsRead',
    {
      object_type: 65,
      object_id: 88,
      column_object_type: 66,
      column_object_id: 0,
      club_id: 3001,
      behavior_type_ids: '2',
    },
    'v1/clubManage/contentMsgRead',
  ],
  ['markClubMessageIsRead', { club_id: 3001 }, 'v1/clubManage/msgRead'],
  [
    'saveTalk',
    {
      club_id: 3001,
      title: '周末骑行去哪儿？',
      summary: '说说你的路线 (附图)',
      vote_id: 0,
      talk_column_id: 0,
      resource_uuid: '',
      talk_id: 77,
    },
    'v1acm/talk/saveTalk',
  ],
  [
    'saveTalkForUser',
    { club_id: 0, title: '新人报到', summary: '大家好', talk_column_id: 0 },
    'v1/club/saveTalk',
  ],
  ['saveTalkForSpecialClub', { title: '提问', summary: "it's *fine*!" }, 'v1/club/saveAppointTalk'],
  [
    'getEditTalkDetail',
    { talk_id: 77, club_id: 3001, talk_column_id: 6601 },
    'v1acm/talk/talkAtEdit',
  ],
  [
    'hideTalk',
    { talk_id: 77, talk_column_id: 6601, club_id: 3001, is_publisher_display: 0 },
    'v1acm/talk/setPublisherDisplay',
  ],
  ['hideVideo', { shorts_id: 5 }, 'v1acm/shorts/setPublisherDisplay'],
  ['getVoteList', { page: 1, club_id: 3001 }, 'v1acm/club/voteList'],
  [
    'addVote',
    { club_id: 3001, type: 2, name: '你更喜欢哪种？', vote_options: OPTIONS },
    'v1acm/club/addVote',
  ],
  [
    'getTalkList',
    { club_id: 3001, talk_column_id: 6601, audit_status: 4, page: 1 },
    'v1acm/talk/list',
  ],
  ['getPodcastList', { page: 1 }, 'v1acm/podcast/list'],
  [
    'getVideoColumnDetail',
    { club_id: 3001, shorts_column_id: 7201 },
    'v1acm/shorts/shortsColumnDetail',
  ],
  ['getVideoList', { club_id: 3001, audit_status: 2, page: 1 }, 'v1acm/shorts/list'],
];

/**
 * Drops the 20 common fields in front and the signature at the end. With two caller fields the
 * body has 23 entries, and the slice keeps those at index 20 and 21.
 */
const callerPairs = () => server.received[0].fields.slice(COMMON_KEYS, -1);

describe('the club functions as the club service receives them', () => {
  it('covers every function', () => {
    // Types vanish at run time, so the module's keys are its functions alone. A new export without
    // a row fails here, and so does a row listed twice.
    expect(WIRE.map(([name]) => name).sort()).toEqual(Object.keys(club).sort());
    expect(WIRE).toHaveLength(23);
  });

  it.each(WIRE)('%s', async (name, fields, path) => {
    const answer = { success: true, data: { name } };
    server.reply({ body: answer });
    await expect((club[name] as Call)(fields)).resolves.toEqual(answer);
    const [got] = server.received;
    expect(server.received).toHaveLength(1);
    expect([got.method, got.path]).toEqual(['POST', `/services/club/${path}`]);
    expect(got.fields.slice(0, COMMON_KEYS).map(([key]) => key)).toContain('qelto_nonce');
    // Comparing arrays of pairs checks order as well as content. Values arrive as text, so
    // `club_id: 3001` is expected as "3001".
    expect(callerPairs()).toEqual(Object.entries(fields ?? {}).map(([k, v]) => [k, String(v)]));
    expect(got.fields.at(-1)?.[0]).toBe('qelto_sign');
    expect(signatureHolds(got.fields, String(host.get('CommonParams', 'appSecret')))).toBe(true);
  });

  it('sends vote_options as one JSON text, option keys in order', async () => {
    await club.addVote({ club_id: 1, type: 1, name: '投票', vote_options: OPTIONS });
    const sent = callerPairs().find(([key]) => key === 'vote_options')?.[1];
    // The quotes inside the option's name carry a backslash in the JSON text, hence the doubled
    // one in this literal. `opt_id` stays a number inside the text.
    expect(sent).toBe(
      '[{"opt_name":"支持","opt_id":0,"opt_name_label":""},' +
        '{"opt_name":"反对 & \\"再议\\"","opt_id":12,"opt_name_label":"B"}]',
    );
  });

  it('leaves out a field given as undefined, neither sent nor signed; 0 and "" travel', async () => {
    await club.saveTalk({
      club_id: 3001,
      title: 't',
      summary: '',
      vote_id: 0,
      talk_column_id: 0,
      resource_uuid: '',
      talk_id: undefined,
    });
    // Six of the seven given keys remain: 0 arrives as "0" and the empty texts as empty values, so
    // only `undefined` means "not sent".
    expect(callerPairs()).toEqual([
      ['club_id', '3001'],
      ['title', 't'],
      ['summary', ''],
      ['vote_id', '0'],
      ['talk_column_id', '0'],
      ['resource_uuid', ''],
    ]);
    // Looks at the raw body, so even an empty `talk_id=` would be caught. `talk_column_id` does
    // not contain this text and cannot upset the check.
    expect(server.received[0].body).not.toContain('talk_id');
    expect(
      signatureHolds(server.received[0].fields, String(host.get('CommonParams', 'appSecret'))),
    ).toBe(true);
  });

  it('signs the common parameters alone when no field is given', async () => {
    await club.getClubList();
    expect(callerPairs()).toEqual([]);
    // 20 common fields plus the signature make 21, so not even an empty caller field is added.
    expect(server.received[0].fields).toHaveLength(COMMON_KEYS + 1);
  });

  // An HTTP answer that arrives normally can still reject: `success` in the envelope decides. In
  // the second row the matcher accepts an object whose `message` is absent, null or undefined.
  it.each([
    [
      'success false rejects with its error',
      { success: false, error: { message: '无权限' } },
      { message: '无权限' },
    ],
    [
      'a missing success rejects without message',
      { data: {} },
      expect.not.objectContaining({ message: expect.anything() }),
    ],
  ])('%s', async (_what, body, rejection) => {
    server.reply({ body });
    await expect(club.getClubDetail({ club_id: 1 })).rejects.toEqual(rejection);
  });
});
