import type { HostModuleName } from '../../../host/contract';
import { hostContract } from '../../host/contract';

/** A ready answer for a waiting callback: which callback to call, with which values. */
export interface CallbackAnswer {
  label: string;
  index: number;
  values: (origin: string) => unknown[];
}

/** Each pick is a picture of its own: the stand-in services draw seven. */
let picked = 0;
const picture = (origin: string) => {
  picked += 1;
  return { url: `${origin}/services/assets/picture/${picked % 7}.svg`, width: 800, height: 600 };
};

const loggedInUser = (origin: string) =>
  JSON.stringify({
    uid: 10230001,
    username: '路过的读书人',
    avatar: `${origin}/services/assets/avatar/1.svg`,
    yijuhua: '每天进步一点点',
  });

/** Ready answers by "Module.method"; every callback method also takes a free answer. */
export const CALLBACK_ANSWERS: Record<string, CallbackAnswer[]> = {
  'CommonInfoBridge.getUserInfo': [
    { label: 'user', index: 0, values: (origin) => [loggedInUser(origin)] },
    { label: 'null', index: 0, values: () => [null] },
  ],
  'AppPermissions.requestPermissions': [
    {
      label: 'location and camera',
      index: 0,
      values: () => [['android.permission.ACCESS_FINE_LOCATION', 'android.permission.CAMERA']],
    },
    { label: 'storage', index: 0, values: () => [['android.permission.WRITE_EXTERNAL_STORAGE']] },
    { label: 'none', index: 0, values: () => [[]] },
  ],
  'EditUserInfoManager.editUserAvatarInfo': [
    {
      label: 'new avatar',
      index: 0,
      values: (origin) => [`${origin}/services/assets/avatar/33.svg`],
    },
  ],
  'TalkCreatorManager.toSelectImage': [
    { label: 'picture', index: 0, values: (origin) => [picture(origin)] },
    { label: 'cancelled', index: 1, values: () => ['已取消选择'] },
  ],
  'TalkCreatorManager.uploadImage': [
    { label: 'uploaded', index: 0, values: () => [`sim-image-${Date.now().toString(36)}`] },
    { label: 'failed', index: 1, values: () => ['图片上传失败'] },
  ],
};

/** Every "Module.method" of the host contract that answers through a callback. */
export function callbackMethods(): Array<[module: HostModuleName, method: string]> {
  const found: Array<[HostModuleName, string]> = [];
  for (const [moduleName, methods] of hostContract()) {
    for (const [methodName, spec] of Object.entries(methods)) {
      if (spec.kind === 'callback') {
        found.push([moduleName, methodName]);
      }
    }
  }
  return found;
}
