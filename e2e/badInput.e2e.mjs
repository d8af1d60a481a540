/*
 * Drives the black-list page in the simulator and checks what it does at three edges: the rows it
 * draws, the calls it makes to the host bridge and the requests it sends. The list's answer is
 * replaced or edited in a route handler, which must be registered before the page opens because
 * opening it asks for the list. The double-tap test leaves the list alone and instead holds the
 * service's answers to control when the first request ends.
 */
import assert from 'node:assert/strict';
import { eventually, test } from './lib/harness.mjs';
import { rowButton, swipeLeft } from './lib/gestures.mjs';

/**
 * What a user sees when the services answer badly or the finger taps twice: the good rows of a
 * malformed page, the member page in place of a user's script link, and one unblock for a
 * double tap.
 */

test(
  'a black-list page with malformed entries shows its good rows',
  async ({ page, sim }) => {
    await page.route('**/services/account/follow/defriendList', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          success: true,
          data: {
            total_page: 1,
            datalist: [
              { uid: 1, username: '好用户', avatar: '', user_icons: [null] },
              { uid: 2, username: { text: '记录' }, yijuhua: '名字是记录' },
              { uid: '3', username: 12345 },
              { username: '没有编号' },
            ],
          },
        }),
      }),
    );
    await sim.open({ component: 'BlackList', useRouter: true, platform: 'ios' });
    await sim.text('好用户').waitFor();
    await sim.text('名字是记录').waitFor();
    await sim.text('12345').waitFor();
    // Of the four entries only the one without a uid is dropped, leaving 3 rows; a string uid or a
    // number as username still gives a row. count() does not wait, so it comes after the waits for
    // the good rows.
    assert.equal(await sim.text('没有编号').count(), 0);
    assert.equal(await page.locator('[data-testid^="black-row-"]').count(), 3);
  },
  { platform: 'ios' },
);

/**
 * Each pair is the wording for the test title and the ip_url value. All of them must lead to the
 * same member page.
 */
const HOSTILE_IP_URLS = [
  ['a script link', ' JavaScript:alert(document.cookie)'],
  ['a web link without a host', 'https://@/member/1'],
  ['a web link whose host is invisible', 'HTTPS://\u200b/member/1'],
  ['an app link of blanks', 'qelto:// '],
];

for (const [what, link] of HOSTILE_IP_URLS) {
  test(`a black-list row whose ip_url is ${what} opens the member page`, async ({ page, sim }) => {
    await sim.services.reset();
    // The stand-in service's own page 1, with its first user's own page turned into the link.
    await page.route('**/services/account/follow/defriendList', async (route) => {
      // Fetching the real answer keeps the other fields and rows intact; only the first row's name
      // and link change, so its uid still names a member.
      const answer = await (await route.fetch()).json();
      const [first, ...others] = answer.data.datalist;
      const hostile = { ...first, username: '坏链接', ip_url: link };
      answer.data.datalist = [hostile, ...others];
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify(answer) });
    });
    await sim.open({ component: 'BlackList', useRouter: true });
    const row = page.locator('[data-testid^="black-row-"]').first();
    await row.waitFor();
    const uid = (await row.getAttribute('data-testid')).replace('black-row-', '');
    await sim.text('坏链接').click();
    await eventually(
      async () => {
        const opened = await sim.callsOf(
          'RNRouterBridge',
          'handleURLLinkTransitionWithoutParameter',
        );
        // The whole list of calls is compared, so a second opening fails as surely as a wrong
        // address.
        assert.deepEqual(
          opened.map((call) => call.args),
          [[`https://www.qelto.example/member/${uid}`]],
        );
      },
      { what: 'the member page opening' },
    );
  });
}

test(
  'iOS: a double tap on "解除黑名单" sends one unblock',
  async ({ page, sim }) => {
    await sim.services.reset();
    await sim.open({ component: 'BlackList', useRouter: true, platform: 'ios' });
    const face = page.locator('[data-testid^="black-row-"]').first();
    await face.waitFor();
    const uid = (await face.getAttribute('data-testid')).replace('black-row-', '');
    await swipeLeft(page, face, 160);
    const unblock = rowButton(face, '解除黑名单');
    await eventually(
      async () => {
        // The face's right edge must reach the button's left edge, give or take 1 pixel: a face at
        // -180 with width 390 ends at 210, which passes for a button at 210. Before that the taps
        // would land on the face.
        const [button, front] = [await unblock.boundingBox(), await face.boundingBox()];
        assert.ok(front.x + front.width <= button.x + 1, 'the face has moved off the button');
      },
      { what: 'the row opening' },
    );
    // The answer is held, so the second tap comes while the first request is pending.
    await sim.services.hold();
    await unblock.dblclick();
    await sim.services.heldUntil(1);
    await sim.services.release();
    await sim.text('已将TA移出黑名单').waitFor();
    // Read after the toast, when the unblock has been answered. A second request would add a
    // second uid to the list.
    const sent = (await sim.services.requests()).filter((one) => one.path === 'follow/defriend');
    assert.deepEqual(
      sent.map((one) => one.fields.passive_uid),
      [uid],
    );
  },
  { platform: 'ios', timeoutMs: 60000 },
);
