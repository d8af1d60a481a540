import { AppPermissions } from '../../host/AppPermissions';
import { logger } from '../../log/logger';
import {
  androidPermissions,
  PERMISSION,
  RESULTS,
  type PermissionName,
} from '../../platform/androidPermissions';
import { showAndroidToast } from '../../platform/androidToast';

/** What the host's permission dialog says, in all three host calls. */
export const HOST_DIALOG = {
  title: '额，您已关闭存储权限？',
  message: '请到设置-应用管理-Qelto-权限中开启,以正常使用Qelto各项功能',
};

/** A short toast. */
export const show = (text: string): void => showAndroidToast(text);

/** The text of a failure, whatever was thrown. */
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  if (error !== null && typeof error === 'object' && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

/** Runs a request; a failure of any kind ends in a toast of its text (and a log line if asked). */
async function guarded(ask: () => Promise<void>, logFailure = false): Promise<void> {
  try {
    await ask();
  } catch (error) {
    const text = errorText(error);
    if (logFailure) {
      logger.log(text);
    }
    show(text);
  }
}

/** The storage permission through the toolkit; true when the user chose never to be asked again. */
export async function requestStorage(): Promise<boolean> {
  let neverAskAgain = false;
  await guarded(async () => {
    const outcome = await androidPermissions.request(PERMISSION.WRITE_EXTERNAL_STORAGE, {
      title: 'Cool Photo App Camera Permission',
      message: 'Cool Photo App needs access to your camera so you can take awesome pictures.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    let text = 'else';
    if (outcome === RESULTS.GRANTED) {
      text = '授权';
    } else if (outcome === RESULTS.DENIED) {
      text = '未授权';
    } else if (outcome === RESULTS.NEVER_ASK_AGAIN) {
      text = '不再询问';
      neverAskAgain = true;
    }
    logger.log(text);
    show(text);
  }, true);
  return neverAskAgain;
}

const EXPLANATION = '没权限我不能工作，同意就好了';

/** One permission through the toolkit, with its own explanation and outcome texts. */
function requestOne(
  permission: PermissionName,
  title: string,
  texts: { granted: string; otherwise: string },
): Promise<void> {
  return guarded(async () => {
    const outcome = await androidPermissions.request(permission, { title, message: EXPLANATION });
    show(outcome === RESULTS.GRANTED ? texts.granted : texts.otherwise);
  });
}

export const requestCamera = () =>
  requestOne(PERMISSION.CAMERA, '我要相机权限', {
    granted: '你已获取了相机权限',
    otherwise: '获取相机失败',
  });

export const requestLocation = () =>
  requestOne(PERMISSION.ACCESS_FINE_LOCATION, '我要地址查询权限', {
    granted: '你已获取了地址查询权限',
    otherwise: '获取地址查询失败',
  });

export const checkStorage = () =>
  guarded(async () => {
    const granted = await androidPermissions.check(PERMISSION.WRITE_EXTERNAL_STORAGE);
    show(`是否获取读写权限${String(granted)}`);
  });

/** The lines of the multiple request's toast, in this order. */
const MULTIPLE_LINES: ReadonlyArray<[PermissionName, string]> = [
  [PERMISSION.ACCESS_FINE_LOCATION, '是否同意地址权限: '],
  [PERMISSION.CAMERA, '是否同意相机权限: '],
  [PERMISSION.WRITE_EXTERNAL_STORAGE, '是否同意存储权限: '],
];

export const requestSeveral = () =>
  guarded(async () => {
    const outcomes = await androidPermissions.requestMultiple([
      PERMISSION.WRITE_EXTERNAL_STORAGE,
      PERMISSION.ACCESS_FINE_LOCATION,
      PERMISSION.CAMERA,
    ]);
    const answers: Record<string, unknown> = outcomes ?? {};
    show(
      MULTIPLE_LINES.map(
        ([permission, line]) => `${line}${answers[permission] === RESULTS.GRANTED ? '是' : '否'}\n`,
      ).join(''),
    );
  });

/** The host's list of granted names; no list (or no list of texts) counts as none granted. */
function grantedNames(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((name): name is string => typeof name === 'string')
    : [];
}

/** The host asks for three permissions; one toast per granted name, in the host's order. */
export const hostRequestSeveral = (): boolean =>
  AppPermissions.requestPermissions.ifPresent(
    HOST_DIALOG.title,
    HOST_DIALOG.message,
    [PERMISSION.ACCESS_FINE_LOCATION, PERMISSION.READ_CALENDAR, PERMISSION.CAMERA],
    (granted) => {
      logger.log(granted);
      grantedNames(granted).forEach((name) => show(`${name} 已授权 `));
    },
  );

/** The host asks for the storage permission. */
export const hostRequestStorage = (): boolean =>
  AppPermissions.requestPermissions.ifPresent(
    HOST_DIALOG.title,
    HOST_DIALOG.message,
    [PERMISSION.WRITE_EXTERNAL_STORAGE],
    (granted) => show(grantedNames(granted).length === 0 ? '用户未授权' : '用户已授权'),
  );

/** The host leads the user to the app's permission settings; nothing comes back. */
export const hostOpenSettings = (): boolean =>
  AppPermissions.manualSetPermissions.ifPresent(HOST_DIALOG.title, HOST_DIALOG.message);
