/*
 * Presses the page's buttons against fakes of Android's permissions, its toasts and the host
 * module, then checks what was asked and what was shown. The toolkit tests script an answer before
 * the press, because the request settles within the press helper. The host tests press first and
 * answer afterwards, since the host replies through a callback. All fakes share state across
 * tests, so permissions and toasts are reset before the page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '../../jest/testHost';
import { PERMISSION, permissionsStandIn } from '../../platform/androidPermissions.standIn';
import { toastStandIn } from '../../platform/androidToast.standIn';
import { openPage } from '../../testing/pages';

const { CAMERA, ACCESS_FINE_LOCATION, WRITE_EXTERNAL_STORAGE, READ_CALENDAR } = PERMISSION;
const STORAGE_BUTTON = 'PermissionsAndroid 自身 API 申请读写权限';
const SETTINGS_BUTTON = '用户选择了拒绝后不再询问点我调用原生ReactMethod方法再次触发申请';
const HOST_SEVERAL = '调用原生ReactMethod方法申请多个权限';
const HOST_STORAGE = '调用原生ReactMethod方法申请单个权限';
/**
 * Title first, then message, the order in which the host methods take them, so the array can be
 * compared directly with a call's arguments.
 */
const DIALOG = [
  '额，您已关闭存储权限？',
  '请到设置-应用管理-Qelto-权限中开启,以正常使用Qelto各项功能',
];

const toasts = () => toastStandIn.shown();
const logged = () => (console.log as jest.Mock).mock.calls.map((args) => args[0]);
/** A press, and the turns its request takes to answer. */
async function press(label: string): Promise<void> {
  await fireEvent.press(screen.getByText(label));
  // Real timers run here. A zero timeout fires after the pending promise steps, so the request,
  // its toast and the page's state change are done when press returns.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

beforeEach(async () => {
  permissionsStandIn.reset();
  toastStandIn.reset();
  host.setPlatform('android');
  await openPage('permissions');
});

describe('permissions demo, the toolkit', () => {
  // 'restricted' equals none of the three results the request knows, so its text keeps the
  // starting value 'else'.
  it.each([
    ['granted', '授权'],
    ['denied', '未授权'],
    ['restricted', 'else'],
  ])('the storage request answered %s toasts and logs "%s"', async (outcome, text) => {
    permissionsStandIn.answer(WRITE_EXTERNAL_STORAGE, outcome);
    await press(STORAGE_BUTTON);
    expect(toasts()).toEqual([text]);
    expect(logged()).toContain(text);
    expect(permissionsStandIn.asked()[0].rationale).toEqual({
      title: 'Cool Photo App Camera Permission',
      message: 'Cool Photo App needs access to your camera so you can take awesome pictures.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    // Only the never-ask-again result makes the request return true, so none of these three
    // outcomes reveals the extra button.
    expect(screen.queryByText(SETTINGS_BUTTON)).toBeNull();
  });

  it('never-ask-again shows "不再询问" and the eighth button for the rest of the page', async () => {
    permissionsStandIn.answer(WRITE_EXTERNAL_STORAGE, 'never_ask_again');
    await press(STORAGE_BUTTON);
    expect(toasts()).toEqual(['不再询问']);
    // The page sets its flag to true and has no path back to false, so a later grant leaves the
    // button in place.
    permissionsStandIn.answer(WRITE_EXTERNAL_STORAGE, 'granted');
    await press(STORAGE_BUTTON);
    expect(screen.getByText(SETTINGS_BUTTON)).toBeTruthy();
    await press(SETTINGS_BUTTON);
    expect(host.callsOf('AppPermissions', 'manualSetPermissions')).toEqual([DIALOG]);
  });

  it.each([
    ['申请相机权限', CAMERA, '我要相机权限', '你已获取了相机权限', '获取相机失败'],
    [
      '申请访问地址权限',
      ACCESS_FINE_LOCATION,
      '我要地址查询权限',
      '你已获取了地址查询权限',
      '获取地址查询失败',
    ],
  ])('"%s" toasts its own texts', async (label, permission, title, granted, otherwise) => {
    // Nothing is scripted for this first press, and the fake then grants; the denial applies to
    // the second press.
    await press(label);
    permissionsStandIn.answer(permission, 'denied');
    await press(label);
    expect(toasts()).toEqual([granted, otherwise]);
    expect(permissionsStandIn.asked()[0]).toEqual({
      permission,
      rationale: { title, message: '没权限我不能工作，同意就好了' },
    });
  });

  it('the check tells whether storage is granted', async () => {
    await press('查询是否获取了读写权限');
    permissionsStandIn.grant(WRITE_EXTERNAL_STORAGE);
    await press('查询是否获取了读写权限');
    expect(toasts()).toEqual(['是否获取读写权限false', '是否获取读写权限true']);
  });

  // The camera has no scripted answer and is granted. The lines follow the page's own table, not
  // the order of the request, which starts with storage; never_ask_again reads 否 like any result
  // other than granted.
  it('the multiple request with only the camera granted reads 否/是/否 for location, camera, storage', async () => {
    permissionsStandIn.answer(ACCESS_FINE_LOCATION, 'denied');
    permissionsStandIn.answer(WRITE_EXTERNAL_STORAGE, 'never_ask_again');
    await press('一次申请多个权限');
    expect(toasts()).toEqual([
      '是否同意地址权限: 否\n是否同意相机权限: 是\n是否同意存储权限: 否\n',
    ]);
  });

  it('a rejected request or check toasts the error text; the first button logs it too', async () => {
    // Storage takes part in three of the four presses: its own request, the check and the multiple
    // request. In the last one both permissions are set to fail, and storage's text is the one
    // shown.
    permissionsStandIn.fail(WRITE_EXTERNAL_STORAGE, new Error('Activity is gone'));
    permissionsStandIn.fail(CAMERA, new Error('no camera'));
    await press(STORAGE_BUTTON);
    await press('查询是否获取了读写权限');
    await press('申请相机权限');
    await press('一次申请多个权限');
    expect(toasts()).toEqual([
      'Activity is gone',
      'Activity is gone',
      'no camera',
      'Activity is gone',
    ]);
    // The storage request is the one that asks for its failure to be logged; the others only
    // toast.
    expect(logged()).toContain('Activity is gone');
    expect(screen.getByText(STORAGE_BUTTON)).toBeTruthy();
  });
});

describe('permissions demo, the host module', () => {
  const answerHost = (granted: unknown) =>
    act(() => host.answer('AppPermissions', 'requestPermissions', 0, granted));

  it('the multiple host request toasts each granted name in the host order, none without a list', async () => {
    await press(HOST_SEVERAL);
    // The slice leaves out the fourth argument, the callback.
    expect(host.callsOf('AppPermissions', 'requestPermissions')[0].slice(0, 3)).toEqual([
      ...DIALOG,
      [ACCESS_FINE_LOCATION, READ_CALENDAR, CAMERA],
    ]);
    // The answer lists the camera first although the location was asked first, which shows that
    // the toasts follow the answer. The calendar is missing from it and gets no toast.
    await answerHost([CAMERA, ACCESS_FINE_LOCATION]);
    expect(toasts()).toEqual([`${CAMERA} 已授权 `, `${ACCESS_FINE_LOCATION} 已授权 `]);
    await press(HOST_SEVERAL);
    // Neither undefined nor a plain string is an array, so both count as nothing granted and the
    // total stays at the 2 toasts of the first answer.
    await answerHost(undefined);
    await press(HOST_SEVERAL);
    await answerHost('not a list');
    expect(toasts()).toHaveLength(2);
  });

  it.each([
    [[WRITE_EXTERNAL_STORAGE], '用户已授权'],
    [[], '用户未授权'],
    [null, '用户未授权'],
  ])('the single host request answered %j toasts "%s"', async (granted, text) => {
    await press(HOST_STORAGE);
    expect(host.callsOf('AppPermissions', 'requestPermissions')[0][2]).toEqual([
      WRITE_EXTERNAL_STORAGE,
    ]);
    await answerHost(granted);
    expect(toasts()).toEqual([text]);
  });

  it('without the host module the last three buttons do nothing', async () => {
    permissionsStandIn.answer(WRITE_EXTERNAL_STORAGE, 'never_ask_again');
    // This press goes through the toolkit and must come before the removal: it brings up the
    // settings button pressed below and leaves the single expected toast.
    await press(STORAGE_BUTTON);
    host.remove('AppPermissions');
    await press(HOST_SEVERAL);
    await press(HOST_STORAGE);
    await press(SETTINGS_BUTTON);
    expect(toasts()).toEqual(['不再询问']);
    expect(host.calls.filter((call) => call.module === 'AppPermissions')).toEqual([]);
  });
});
