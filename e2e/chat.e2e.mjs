import assert from 'node:assert/strict';
import aiHandler, { SEARCH_PATH } from '../simulator/services/handlers/ai-chat.mjs';
import { eventually, test } from './lib/harness.mjs';

/**
 * The question-and-answer page in the simulator: the answer typed out from the stand-in AI
 * service, the related blocks after it, a follow-up, the "more" chip and a related link; the
 * logged-out invitation and the login from the panel; Android's keyword from the panel; a failure
 * queued from the panel and the error view's retry.
 */

const KEYWORD = '量子计算';
const LOGIN = 'https://www.qelto.example/user/login';

async function searchesSent(sim) {
  const requests = await sim.services.requests();
  return requests
    .filter((one) => one.service === 'ai' && one.path === SEARCH_PATH)
    .map((one) => [one.fields.input_message, one.fields.is_new_chat]);
}

const answers = (page) => page.getByTestId('chat-answer');

/** Waits until the last answer is typed out whole and the related blocks stand under it. */
async function typedOut(page, sim) {
  await sim.text('可能感兴趣的问题').last().waitFor();
  return answers(page).last().textContent();
}

test('logged in with a keyword: the answer types out, a follow-up, more related content, a related link', async ({
  page,
  sim,
}) => {
  await sim.services.reset();
  await sim.open({ component: 'Chat', useRouter: true, properties: { keyword: KEYWORD } });
  await sim.text('搜索问答').waitFor();
  // The panel answers the host's user record, so that the own question shows the avatar.
  await page
    .locator('.sim-pending li')
    .filter({ hasText: 'CommonInfoBridge.getUserInfo' })
    .first()
    .getByRole('button', { name: 'user' })
    .click();

  // Caught while typing: a part of the answer, no related blocks yet.
  const partly = await eventually(async () => {
    const text = await answers(page).first().textContent();
    assert.ok(text.length > 0, 'typing has begun');
    return text;
  });
  assert.ok(partly.startsWith(`关于「${KEYWORD}」`) || `关于「${KEYWORD}」`.startsWith(partly));
  const whole = await typedOut(page, sim);
  assert.ok(whole.length > partly.length, 'the answer grew while it typed');
  assert.ok(whole.endsWith('下面的相关内容可以帮你继续了解。'));
  assert.deepEqual(await searchesSent(sim), [[KEYWORD, '1']]);

  // Three of the five links, and the chip for the rest.
  assert.equal(await sim.text(`${KEYWORD}：最新进展`).count(), 0);
  await sim.text('更多相关内容').click();
  await sim.text(`${KEYWORD}：最新进展`).waitFor();
  assert.equal(await sim.text('更多相关内容').count(), 0);

  await sim.text(`${KEYWORD}：背后的原理`).click();
  const opened = await sim.callsOf('RNRouterBridge', 'handleURLLinkTransitionWithoutParameter');
  assert.deepEqual(
    opened.map((call) => call.args),
    [[`https://www.qelto.example/search?keyword=${encodeURIComponent(KEYWORD)}&item=2`]],
  );

  const question = `${KEYWORD}的原理是什么？`;
  await sim.text(`1. ${question}`).click();
  await sim.text(question).waitFor();
  assert.equal(await page.getByTestId('chat-avatar').count(), 1);
  await eventually(async () => assert.equal(await answers(page).count(), 2));
  const followUp = await eventually(async () => {
    assert.equal(await sim.text('可能感兴趣的问题').count(), 2);
    return answers(page).last().textContent();
  });
  assert.ok(followUp.includes(`关于「${question}」`));
  assert.deepEqual(await searchesSent(sim), [
    [KEYWORD, '1'],
    [question, '0'],
  ]);
  assert.equal((await sim.callsOf('CommonInfoBridge', 'onDismissKeyboard')).length, 1);
});

test('logged out: the invitation, "登 录" asks the host for the login page, the login from the panel sends the held question', async ({
  page,
  sim,
}) => {
  await sim.services.reset();
  await sim.open({ component: 'Chat', login: false, properties: { keyword: KEYWORD } });
  await sim.text('登录后抢先体验新功能').waitFor();
  await sim.text('登 录').click();
  const opened = await sim.callsOf('RNRouterBridge', 'handleURLLinkTransitionWithoutParameter');
  assert.deepEqual(
    opened.map((call) => call.args),
    [[LOGIN]],
  );
  assert.deepEqual(await searchesSent(sim), []);
  await page.getByTestId('sim-login').check();
  await typedOut(page, sim);
  assert.deepEqual(await searchesSent(sim), [[KEYWORD, '1']]);
});

test(
  'Android with androidPageInit: nobody here until the panel sends a keyword; offline only the toast',
  async ({ page, sim }) => {
    await sim.services.reset();
    await sim.open({
      component: 'Chat',
      platform: 'android',
      properties: { androidPageInit: true, keyword: '不会被问' },
    });
    await sim.text('这里荒无人烟').waitFor();
    await page.getByTestId('sim-event-keywordChanged-value').fill('黑洞');
    await page.getByTestId('sim-event-keywordChanged').click();
    const whole = await typedOut(page, sim);
    assert.ok(whole.startsWith('关于「黑洞」'));
    assert.deepEqual(await searchesSent(sim), [['黑洞', '1']]);
    // Offline, from the panel: a related question only shows the network toast, for a second.
    await page.getByTestId('sim-offline').check();
    await sim.text('1. 黑洞的原理是什么？').click();
    await sim.text('网络异常，请稍后再试.').waitFor();
    await sim.text('网络异常，请稍后再试.').waitFor({ state: 'detached' });
    assert.deepEqual(await searchesSent(sim), [['黑洞', '1']]);
  },
  { platform: 'android' },
);

test('a failure queued from the panel shows the error view; its tap asks again, slowly', async ({
  page,
  sim,
}) => {
  await sim.services.reset();
  await sim.open({ component: 'Chat' });
  await sim.text('这里荒无人烟').waitFor();
  await page.getByRole('button', { name: 'Queue' }).click();
  await page.getByText('1 failure(s) queued').waitFor();
  await page.getByTestId('sim-event-keywordChanged').click();
  await sim.text('啊噢，网络状况不好').waitFor();
  // A slow answer, from the panel too: the thinking view shows while it is on its way.
  await page.getByLabel('Delay (ms)').fill('1500');
  await page.getByRole('button', { name: 'Set', exact: true }).click();
  await page.getByText('delay 1500 ms').waitFor();
  await sim.text('轻触屏幕重新加载').click();
  await sim.text('正在思考中').waitFor();
  await typedOut(page, sim);
  assert.deepEqual(await searchesSent(sim), [
    ['量子计算是什么？', '1'],
    ['量子计算是什么？', '1'],
  ]);
});

// The stand-in AI service, handler alone (no browser needed).
test(
  'stand-in AI service: pieces, five links on a new search, two on a follow-up, topic questions',
  async () => {
    const states = new Map();
    const ask = (input_message, is_new_chat) =>
      aiHandler.handle({
        fields: { input_message, is_new_chat },
        state: (name, init) => {
          if (!states.has(name)) {
            states.set(name, init());
          }
          return states.get(name);
        },
      });
    const first = ask('黑洞', '1').data;
    assert.ok(first.reply_message.length > 1, 'the reply comes in pieces');
    assert.ok(first.reply_message.join('').startsWith('关于「黑洞」'));
    assert.equal(first.related_content.length, 5);
    assert.deepEqual(first.related_question, [
      '黑洞的原理是什么？',
      '黑洞有哪些实际应用？',
      '黑洞未来会怎样发展？',
    ]);
    const next = ask('黑洞的原理是什么？', '0').data;
    assert.equal(next.related_content.length, 2);
    assert.ok(next.related_question.every((one) => one.startsWith('黑洞')));
    assert.ok(next.reply_message.join('').includes('第 2 轮追问'));
    assert.deepEqual(ask('  ', '1'), {
      success: false,
      data: {},
      error: { message: '请输入你的问题' },
    });
    // Pieces never split a character of two code units.
    const pieces = ask('😀'.repeat(20), '1').data.reply_message;
    assert.ok(pieces.every((piece) => !/[\ud800-\udbff]$/.test(piece)));
  },
  { browser: false },
);
