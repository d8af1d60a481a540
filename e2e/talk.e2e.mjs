/* global getComputedStyle -- the functions handed to evaluate run in the page */
import assert from 'node:assert/strict';
import { nextFrame } from './lib/gestures.mjs';
import { eventually, test } from './lib/harness.mjs';

/**
 * The talk creators and the vote creator in the simulator: the panel answers the picture picker
 * and the upload, the stand-in club service keeps the saved talks and votes.
 */

const CLUB = 3001;
/**
 * Both ids are numbers, as the host hands them over. Form fields carry text, so checks on requests
 * use `String(...)`, while checks on host calls compare the numbers.
 */
const COLUMN = 6601;

/**
 * Answers the oldest waiting host callback of `method` with the panel's ready answer `label`.
 * The button gets its click as a DOM event: while the page's loading view turns, the phone's
 * frame and the panel below it can shift under a pointer click.
 */
async function answerFromPanel(page, method, label) {
  // The bracket after the method name closes it, so a longer name that begins the same way does
  // not match.
  const waiting = page
    .locator('.sim-pending li')
    .filter({ hasText: `TalkCreatorManager.${method}(` })
    .first();
  await waiting.waitFor();
  await waiting.getByRole('button', { name: label, exact: true }).dispatchEvent('click');
}

/** The host calls of these methods, in order, as [method, ...args]. */
async function hostCalls(sim, ...methods) {
  // The log is filtered once for all the names, which keeps the calls in the order they were made,
  // even across host modules.
  const calls = await sim.calls();
  return calls
    .filter((call) => methods.includes(call.method))
    .map((call) => [call.method, ...call.args]);
}

/**
 * Gives undefined when nothing was sent to the path; the failed-upload test relies on that.
 */
async function lastRequest(sim, path) {
  const requests = (await sim.services.requests()).filter((one) => one.path === path);
  return requests.at(-1);
}

async function writeTalk(page, title, summary) {
  await page.getByTestId('talk-title').fill(title);
  await page.getByTestId('talk-description').fill(summary);
}

test('a talk with a picture and a vote is saved, then opened again in edit mode', async ({
  page,
  sim,
}) => {
  await sim.services.reset();
  await sim.open({
    component: 'TalkCreator',
    useRouter: true,
    properties: { club_id: CLUB, talk_column_id: COLUMN },
  });
  await sim.text('创建讨论').waitFor();
  await writeTalk(page, '周末去哪儿骑车', '求推荐城市周边的骑行路线');

  await sim.text('加入图片').click();
  await answerFromPanel(page, 'toSelectImage', 'picture');
  await sim.text('删除图片').waitFor();

  await sim.text('加入投票').click();
  // The sheet is a modal window, drawn outside the root view.
  await page.getByText('可使用投票库', { exact: true }).waitFor();
  const firstVote = page.locator('[data-testid^="vote-row-"]').first();
  await firstVote.waitFor();
  // The id is what remains of the test id, so 'vote-row-12' gives '12'. It stays text, ready to
  // compare with the form field.
  const voteId = (await firstVote.getAttribute('data-testid')).replace('vote-row-', '');
  // The text is read before the click, because the row leaves the page together with the sheet.
  const rowText = await firstVote.innerText();
  await firstVote.click();
  await page.getByText('可使用投票库', { exact: true }).waitFor({ state: 'detached' });
  await sim.text('删除投票').waitFor();
  // The page shows the chosen vote without its type in brackets and indented by two blanks:
  // '（多选）骑行装备怎么选' would become '  骑行装备怎么选'. The dot in the pattern stands for the one character
  // that differs between the types.
  assert.ok(await sim.text(`  ${rowText.replace(/^（.选）/, '')}`).isVisible());

  await page.getByTestId('talk-submit').click();
  // Submitting with a picture starts the upload first. The talk is saved only after this answer,
  // since the request carries the id that the upload gives back.
  await answerFromPanel(page, 'uploadImage', 'uploaded');
  await sim.text('创建成功').waitFor();
  const saved = await lastRequest(sim, 'v1acm/talk/saveTalk');
  const uuid = saved.fields.resource_uuid;
  // This is the real check of the id. In the list below the value is compared with itself, which
  // shows only that the field is present and in its place.
  assert.match(uuid, /^sim-image-/);
  // `talk_id` is let through the filter but missing from the expected list, so a new talk that
  // sent one would fail. The comparison also fixes the order of the fields.
  assert.deepEqual(
    Object.entries(saved.fields).filter(([name]) =>
      [
        'club_id',
        'title',
        'summary',
        'vote_id',
        'talk_column_id',
        'resource_uuid',
        'talk_id',
      ].includes(name),
    ),
    [
      ['club_id', String(CLUB)],
      ['title', '周末去哪儿骑车'],
      ['summary', '求推荐城市周边的骑行路线'],
      ['vote_id', voteId],
      ['talk_column_id', String(COLUMN)],
      ['resource_uuid', uuid],
    ],
  );
  // The success toast can show before the host has been told everything, so the calls are polled
  // until all four are there in this order.
  await eventually(
    async () =>
      assert.deepEqual(
        (
          await hostCalls(
            sim,
            'uploadImage',
            'didCreateTalk',
            'talkCreatedSuccess',
            'popToViewControllerWithAnimated',
          )
        ).map(([method]) => method),
        ['uploadImage', 'didCreateTalk', 'talkCreatedSuccess', 'popToViewControllerWithAnimated'],
      ),
    { what: 'the host notices and the closing' },
  );
  // The gaps skip the method names. Picking by position works because the order was established
  // just above; `data` is the saved talk as the host receives it, and its id opens the editor
  // next.
  const [[, data, clubId, columnId], [, isEdit], [, animated]] = await hostCalls(
    sim,
    'didCreateTalk',
    'talkCreatedSuccess',
    'popToViewControllerWithAnimated',
  );
  assert.deepEqual([clubId, columnId, isEdit, animated], [CLUB, COLUMN, false, true]);

  // The host opens the saved talk for editing.
  await sim.open({
    component: 'TalkCreator',
    useRouter: true,
    properties: { club_id: CLUB, talk_column_id: COLUMN, talk_id: data.talk_id },
  });
  await sim.text('编辑讨论').waitFor();
  // The heading can appear before the talk has loaded, so the title box is polled. The other
  // fields are read once it is filled.
  await eventually(
    async () => assert.equal(await page.getByTestId('talk-title').inputValue(), '周末去哪儿骑车'),
    { what: 'the loaded title' },
  );
  assert.equal(await page.getByTestId('talk-description').inputValue(), '求推荐城市周边的骑行路线');
  await sim.text('删除图片').waitFor();
  await sim.text('删除投票').waitFor();
});

test('a failed upload shows "网络不给力", which goes away; the page still takes taps', async ({
  page,
  sim,
}) => {
  await sim.services.reset();
  await sim.open({
    component: 'TalkCreator',
    properties: { club_id: CLUB, talk_column_id: COLUMN },
  });
  await writeTalk(page, '标题', '介绍');
  await sim.text('加入图片').click();
  await answerFromPanel(page, 'toSelectImage', 'picture');
  await page.getByTestId('talk-submit').click();
  await answerFromPanel(page, 'uploadImage', 'failed');
  await sim.text('网络不给力').waitFor();
  // The message must also leave by itself. Only then is the button pressed again, to show that the
  // failure did not leave the page locked.
  await sim.text('网络不给力').waitFor({ state: 'detached' });
  await page.getByTestId('talk-submit').click();
  // A second upload call proves that the press got through; it is left unanswered, as nothing
  // further depends on it.
  await eventually(
    async () => assert.equal((await sim.callsOf('TalkCreatorManager', 'uploadImage')).length, 2),
    { what: 'the second upload' },
  );
  // Neither attempt got its picture uploaded, so no talk may have been sent.
  assert.equal(await lastRequest(sim, 'v1acm/talk/saveTalk'), undefined);
});

test('a vote with three options is saved and leads the vote library afterwards', async ({
  page,
  sim,
}) => {
  await sim.services.reset();
  await sim.open({ component: 'VoteCreator', useRouter: true, properties: { club_id: CLUB } });
  await sim.text('创建投票').waitFor();
  await page.getByTestId('vote-name').fill('骑行装备怎么选');
  await page.getByTestId('vote-option-1').fill('头盔');
  await page.getByTestId('vote-option-2').fill('手套');
  await sim.text('多选').click();
  await page.getByTestId('vote-option-3').fill('码表');
  await sim.text('保存').click();
  // The expected order is fixed: the page asks to close first and reports the saved vote
  // afterwards.
  await eventually(
    async () =>
      assert.deepEqual(await hostCalls(sim, 'popToViewControllerWithAnimated', 'saveVoteSuccess'), [
        ['popToViewControllerWithAnimated', true],
        ['saveVoteSuccess'],
      ]),
    { what: 'the closing and the saved-vote notice' },
  );
  const sent = await lastRequest(sim, 'v1acm/club/addVote');
  // The services receive '2' for the multiple choice picked above, and the library row at the end
  // shows it again as （多选）.
  assert.equal(sent.fields.type, '2');
  // The options travel as one JSON string. It is compared literally, so the order of the options
  // and of the keys inside each one matters.
  assert.equal(
    sent.fields.vote_options,
    '[{"opt_name":"头盔","opt_id":0,"opt_name_label":""},{"opt_name":"手套","opt_id":0,"opt_name_label":""},{"opt_name":"码表","opt_id":0,"opt_name_label":""}]',
  );

  // There is no reset before this opening, because the vote just saved has to be found in the
  // services.
  await sim.open({ component: 'TalkCreator', properties: { club_id: CLUB } });
  await sim.text('加入投票').click();
  const first = page.locator('[data-testid^="vote-row-"]').first();
  await eventually(async () => assert.equal(await first.innerText(), '（多选）骑行装备怎么选'), {
    what: 'the new vote at the top of the library',
  });
});

test('the user variant sends its own request and reports to analytics', async ({ page, sim }) => {
  await sim.services.reset();
  await sim.open({
    component: 'TalkCreatorForUser',
    useRouter: true,
    properties: { club_id: CLUB, talk_column_id: COLUMN, pre_page: 'club_home' },
  });
  await sim.text('注意事项：').waitFor();
  await writeTalk(page, '新人报到', '大家好，我是新来的');
  await page.getByTestId('talk-submit').click();
  await sim.text('已提交审核，可以在我的-创作者中心中查看').waitFor();
  // The path differs from the one used by the other talk creator, so a request sent there would
  // leave this undefined.
  const sent = await lastRequest(sim, 'v1/club/saveTalk');
  assert.deepEqual(
    [sent.fields.club_id, sent.fields.title, sent.fields.summary, sent.fields.talk_column_id],
    [String(CLUB), '新人报到', '大家好，我是新来的', String(COLUMN)],
  );
  const calls = await hostCalls(sim, 'logPageViewTrack', 'logModuleClickTrack', 'didCreateTalk');
  // Each call is cut down to its first two arguments, and the page view has to come before the
  // click on submit.
  assert.deepEqual(calls.map(([method, ...args]) => [method, args[0], args[1]]).slice(0, 2), [
    ['logPageViewTrack', 'ugc_talk_creation', 'club_home'],
    ['logModuleClickTrack', 'ugc_talk_creation', 'club_home'],
  ]);
  // An entry starts with the method name and the talk data; dropping those two leaves the club and
  // the column.
  assert.deepEqual(calls[2].slice(2), [CLUB, COLUMN]);
  // `talkCreatedSuccess` is asked for although it is not expected: unlike the other talk creator,
  // this variant closes without sending that notice.
  await eventually(
    async () =>
      assert.deepEqual(
        await hostCalls(sim, 'popToViewControllerWithAnimated', 'talkCreatedSuccess'),
        [['popToViewControllerWithAnimated', true]],
      ),
    { what: 'the closing' },
  );
});

test(
  'Android: the vote sheet closes on a long drag; "创建投票" asks the host for the vote creator',
  async ({ page, sim }) => {
    await sim.services.reset();
    await sim.open({
      component: 'TalkCreator',
      platform: 'android',
      properties: { club_id: CLUB },
    });
    await sim.text('加入投票').click();
    const title = page.getByText('可使用投票库', { exact: true });
    await title.waitFor();
    // The sheet rests on the screen's edge once its slide-in has ended.
    await eventually(
      async () =>
        assert.equal(
          await page.getByTestId('vote-sheet').evaluate((node) => getComputedStyle(node).bottom),
          '0px',
        ),
      { what: 'the vote sheet slid in' },
    );
    // Measured only after the slide-in has ended; a box taken earlier would send the pointer to a
    // place the title has already left.
    const box = await title.boundingBox();
    await page.mouse.move(box.x + 10, box.y + 10);
    await page.mouse.down();
    // Twelve steps of 40 pixels make a drag of 480. Waiting for a frame after each one lets the
    // page follow the movement as a finger's path instead of a single jump.
    for (let step = 1; step <= 12; step += 1) {
      await page.mouse.move(box.x + 10, box.y + 10 + step * 40);
      await nextFrame(page);
    }
    const dragged = await title.boundingBox();
    // Checked while the button is still down, so the shift comes from following the pointer and
    // not from the closing. The limit of 300 leaves room below the full 480.
    assert.ok(dragged.y > box.y + 300, 'the sheet follows the finger down');
    await page.mouse.up();
    await title.waitFor({ state: 'detached' });

    // Opening the sheet again also shows that closing it by a drag leaves it usable.
    await sim.text('加入投票').click();
    await page.getByText('创建投票', { exact: true }).click();
    await title.waitFor({ state: 'detached' });
    // The host gets the club id alone, and exactly one call is expected.
    await eventually(
      async () =>
        assert.deepEqual(await hostCalls(sim, 'toVoteCreatorPage'), [['toVoteCreatorPage', CLUB]]),
      { what: 'the vote creator asked for' },
    );
  },
  { platform: 'android' },
);
