/* global getComputedStyle -- the functions handed to evaluate run in the page */
import assert from 'node:assert/strict';
import { decodeParamValue } from '../simulator/services/paramForm.mjs';
import { eventually, test } from './lib/harness.mjs';

/**
 * The profile page against the stand-in services: fields edited one by one and kept by the
 * services across a reload, a failure queued from the control panel, one request per press of
 * "完成", the avatar answered from the panel, night mode and the font scale.
 */

const OPEN = { component: 'UserInfo', useRouter: true };

/** The shown value of a profile row. */
function rowValue(page, title) {
  // Counting starts at zero, so this is the second text block of the row. Another text drawn
  // before the value would make each check through this helper read the wrong block.
  return page.getByTestId(`profile-row-${title}`).locator('div[dir="auto"]').nth(1).innerText();
}

/** Opens the editor of a row and types `text` in place of what is there. */
async function edit(page, title, text) {
  await page.getByTestId(`profile-row-${title}`).click();
  const box = page.getByTestId('EditUserTextInfo.box');
  await box.waitFor();
  await box.fill(text);
}

const doneButton = (page) => page.getByRole('button', { name: '完成' });
/**
 * Gives every logged request to the path since the last reset, so a test can count them as well as
 * read their fields.
 */
const requestsTo = async (sim, path) =>
  (await sim.services.requests()).filter((one) => one.path === path);

test('edit the company and the user name: the rows change and stay changed after a reload', async ({
  page,
  sim,
}) => {
  // The services keep edits across page loads, so the reset comes before opening; otherwise the
  // starting values checked below could be those of an earlier edit.
  await sim.services.reset();
  await sim.open(OPEN);
  await sim.text('个人资料').waitFor();
  assert.equal(await rowValue(page, '用户名'), '路过的读书人');
  assert.equal(await rowValue(page, '公司'), '未填写');

  // The blanks around the name are deliberate: the row, the notice to the host and the reloaded
  // page must all show it without them.
  await edit(page, '公司', '  青山出版社  ');
  await doneButton(page).click();
  await sim.text('更改成功').waitFor();
  await eventually(async () => assert.equal(await rowValue(page, '公司'), '青山出版社'));
  assert.equal(await page.getByTestId('EditUserTextInfo').count(), 0, 'the editor closed');

  await edit(page, '用户名', '山间读书人');
  await doneButton(page).click();
  await eventually(async () => assert.equal(await rowValue(page, '用户名'), '山间读书人'));

  // The name is checked both ways: decoded it must equal what was typed, and the raw field must
  // differ from it.
  const [sentName] = await requestsTo(sim, 'v2/user/updateUsername');
  assert.equal(decodeParamValue(sentName.fields.username), '山间读书人');
  assert.notEqual(sentName.fields.username, '山间读书人', 'the user name travels transformed');
  // The notices are compared as a whole list, so their order has to follow the two edits, company
  // first, and neither edit may notify twice.
  const notices = (await sim.callsOf('EditUserInfoManager', 'userInfoDidUpdated')).map(
    (call) => call.args,
  );
  assert.deepEqual(notices, [
    ['company', '青山出版社'],
    ['user_name', '山间读书人'],
  ]);
  // Two edits were finished but one count is expected: the company editor reports its press, and
  // the user-name editor adds nothing to this list.
  const counted = (await sim.callsOf('RNTrackBridge', 'umengTrack')).map((call) => call.args);
  assert.deepEqual(counted, [['setting_count', '个人资料修改-在编辑公司页面点完成的数量']]);

  // The reload throws away what the page held in memory, so the values read afterwards must have
  // come back from the services.
  await page.reload();
  await page.getByTestId('UserInfo.rows').waitFor();
  assert.equal(await rowValue(page, '公司'), '青山出版社');
  assert.equal(await rowValue(page, '用户名'), '山间读书人');
});

test('a failure queued from the panel shows its toast and the editor can still be cancelled', async ({
  page,
  sim,
}) => {
  await sim.services.reset();
  await sim.open(OPEN);
  await page.getByTestId('UserInfo.rows').waitFor();
  await page.getByRole('button', { name: 'Queue' }).click();
  // Waiting for the panel's own count makes sure the failure is in place before the edit is sent;
  // a request that got ahead of it would succeed.
  await page.getByText(/1 failure\(s\) queued/).waitFor();

  await edit(page, '职业', '编辑');
  await doneButton(page).click();
  await page.getByText('服务器开小差了，请稍后再试', { exact: true }).waitFor();
  await page.getByRole('button', { name: '取消' }).click();
  await eventually(async () => assert.equal(await page.getByTestId('EditUserTextInfo').count(), 0));
  assert.equal(await rowValue(page, '职业'), '未填写');
  // The failed save must not reach the host either, so the list of notices stays empty.
  assert.deepEqual(await sim.callsOf('EditUserInfoManager', 'userInfoDidUpdated'), []);
});

test('a double tap on "完成" sends one request', async ({ page, sim }) => {
  await sim.services.reset();
  await sim.open(OPEN);
  await page.getByTestId('UserInfo.rows').waitFor();
  await edit(page, '微信', 'reader_2026');
  // With the answers held back, the editor is still waiting when the second click lands. Without
  // the hold, a quick answer could close it between the two clicks and the guard would go
  // untested.
  await sim.services.hold();
  await doneButton(page).dblclick();
  await sim.services.heldUntil(1);
  await sim.services.release();
  await sim.text('更改成功').waitFor();
  // Counting waits until the success toast has shown, so the whole exchange is over and a second
  // request or notice would be in the logs.
  assert.equal((await requestsTo(sim, 'v2/member/renewWechat')).length, 1);
  assert.equal((await sim.callsOf('EditUserInfoManager', 'userInfoDidUpdated')).length, 1);
  assert.equal(await rowValue(page, '微信'), 'reader_2026');
});

test('the avatar answered from the panel replaces the picture', async ({ page, sim }) => {
  await sim.services.reset();
  await sim.open(OPEN);
  const avatar = page.getByTestId('profile-avatar');
  await avatar.waitFor();
  // The source is noted before the change because the final check needs both halves: a new
  // picture, and the one the panel offers.
  const before = await avatar.locator('img').getAttribute('src');
  await page.getByTestId('profile-row-头像').click();
  const waiting = page.locator('.sim-pending li');
  // The host call stays pending in the panel until somebody answers it, so the button can only be
  // found once this entry is listed.
  await waiting.filter({ hasText: 'EditUserInfoManager.editUserAvatarInfo(ƒ)' }).waitFor();
  await waiting.getByRole('button', { name: 'new avatar' }).click();
  await eventually(async () => {
    const after = await avatar.locator('img').getAttribute('src');
    assert.notEqual(after, before);
    assert.match(after, /avatar\/33\.svg$/);
  });
  // The log still holds only the request made when the page loaded: the new avatar reaches the
  // page through the host callback, not through the services.
  assert.equal((await sim.services.requests()).length, 1, 'only the profile was asked');
});

test('night mode redraws the rows; a font scale of 1.3 enlarges the route title', async ({
  page,
  sim,
}) => {
  await sim.open(OPEN);
  const row = page.getByTestId('profile-row-公司');
  await row.waitFor();
  // Both values are read in one evaluate, so they belong to the same moment. A row without an
  // image gives an empty arrow, which passes the day check but fails the night one.
  const look = () =>
    row.evaluate((node) => ({
      background: getComputedStyle(node).backgroundColor,
      arrow: node.querySelector('img')?.getAttribute('src') ?? '',
    }));
  const day = await look();
  assert.doesNotMatch(day.arrow, /_night/);
  await page.getByTestId('sim-dark').check();
  await eventually(async () => {
    const night = await look();
    assert.notEqual(night.background, day.background);
    assert.match(night.arrow, /icon_arrow_right_night/);
  });

  const titleSize = async () => {
    const title = sim.root.getByTestId('BaseNavigationBar.title').first();
    await title.waitFor();
    return title.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  };
  await sim.open(OPEN);
  const normal = await titleSize();
  await sim.open({ ...OPEN, fontScale: 1.3 });
  // The expected size is rounded to two decimals before the exact comparison: a normal size of 17
  // would give 22.1, free of floating-point tails.
  assert.equal(await titleSize(), Math.round(normal * 1.3 * 100) / 100);
});
