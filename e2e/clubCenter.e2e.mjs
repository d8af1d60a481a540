/* global getComputedStyle -- the functions handed to evaluate run in the page */
import assert from 'node:assert/strict';
import { eventually, test } from './lib/harness.mjs';

/**
 * The creator center in the simulator, on both platforms: opened through the router with and
 * without its bar, a chip, the create pill, a talk list paged to its end, a hidden talk shown
 * again with its tab's count, a club switch through the sheet kept across a reload, night mode.
 */

const TALKS = 'v1acm/talk/list';

async function talkPages(sim, status) {
  const requests = await sim.services.requests();
  return requests
    .filter((one) => one.path === TALKS && one.fields.audit_status === status)
    .map((one) => one.fields.page);
}

async function scrollListToEnd(page, sim, list) {
  await eventually(
    async () => {
      const box = await list.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 2000);
      assert.ok((await talkPages(sim, '0')).includes('4'), 'the empty page 4 was asked');
    },
    { timeoutMs: 30000, what: 'the end of the talk list' },
  );
}

for (const platform of ['ios', 'android']) {
  test(
    `${platform}: the creator center's bar, chips, pill, talk list, hiding, switching and night mode`,
    async ({ page, sim }) => {
      await sim.services.reset();
      await sim.open({
        component: 'ClubCreatorCenter',
        useRouter: true,
        hideNavBar: true,
        platform,
      });
      await sim.text('数码极客研究所').waitFor();
      assert.equal(await sim.text('创作者中心').count(), 0, 'no bar with hideNavBar');
      await sim.root.getByTestId('center-name-line').getByText('切换账号').waitFor();

      // A chip opens its column and loses its dot once the read is taken.
      await sim.root.getByTestId('column-chip-5101').click();
      await eventually(async () =>
        assert.deepEqual(
          (await sim.callsOf('RNRouterBridge', 'toCreatorBriefDetailWith')).map((c) => c.args),
          [[5101]],
        ),
      );
      await eventually(async () =>
        assert.equal(await sim.root.getByTestId('column-chip-5101-dot').count(), 0),
      );

      // Talks: the pill, the whole list paged to its end, a hidden talk shown again.
      await sim.root.getByRole('tab', { name: '讨论' }).click();
      await sim.text('创建讨论').click();
      assert.deepEqual(
        (await sim.callsOf('RNRouterBridge', 'toTalkCreatorPage')).map((c) => c.args),
        [[3001, 0, 0]],
      );
      const list = sim.root.getByTestId('center-list-talk_0');
      await list.waitFor();
      await scrollListToEnd(page, sim, list);
      assert.deepEqual(await talkPages(sim, '0'), ['1', '2', '3', '4']);

      const hiddenTab = sim.root.getByRole('tab', { name: /^已隐藏/ });
      const before = await hiddenTab.innerText();
      const count = Number(/\((\d+)\)/.exec(before)[1]);
      await hiddenTab.click();
      await sim.root.getByTestId('center-list-talk_4').getByText('取消隐藏').first().click();
      await page.getByText('取消隐藏该讨论内容？', { exact: true }).waitFor();
      await page.getByText('确定', { exact: true }).click();
      const after = count - 1 > 0 ? `已隐藏(${count - 1})` : '已隐藏';
      await eventually(async () =>
        assert.equal((await hiddenTab.innerText()).split('\n')[0].trim(), after),
      );

      // With the bar: switch through the sheet; the choice is kept across a reload.
      await sim.open({ component: 'ClubCreatorCenter', useRouter: true, platform });
      await sim.text('创作者中心').waitFor();
      await sim.text('切换账号').click();
      await page.getByText('选择账号登录', { exact: true }).waitFor();
      await page.getByText('城市骑行俱乐部', { exact: true }).click();
      await sim.text('城市骑行俱乐部').waitFor();
      await sim.root.getByTestId('center-subscribers').getByText('31').waitFor();
      await eventually(async () => {
        const requests = await sim.services.requests();
        const lists = requests.filter((one) => one.path === 'v1acm/brief/list');
        assert.equal(lists.at(-1).fields.club_id, '3002', "the new club's list loads");
      });
      await page.reload();
      await sim.text('城市骑行俱乐部').waitFor();

      // Night mode redraws the page.
      const center = sim.root.getByTestId('center-page');
      const colour = () => center.evaluate((node) => getComputedStyle(node).backgroundColor);
      const day = await colour();
      await page.getByTestId('sim-dark').check();
      await eventually(async () => assert.notEqual(await colour(), day));
    },
    { platform, timeoutMs: 120000 },
  );
}
