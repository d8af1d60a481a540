import { HOST_MODULES, type HostMethodName, type HostModuleName } from '../../host/contract';
import type { CommonParamName } from '../../host/CommonParams';
import type { MethodKind } from '../../host/declare';

/**
 * The stand-in host's contract: the modules and methods of the host declarations (`host/`), each
 * with the starting answer of the stand-in phone. How a method answers follows its kind:
 * - getter: at once with its setting;
 * - handoff: nothing;
 * - callback: keeps its callbacks until the test or the control panel answers them;
 * - promise: a promise fulfilled with its setting.
 */

export type { MethodKind };

export interface MethodSpec {
  kind: MethodKind;
  answer?: unknown;
}

export type ModuleContract = Record<string, MethodSpec>;

type StartingAnswers = {
  [N in HostModuleName]?: Partial<Record<HostMethodName<N>, unknown>>;
};

/** The common request parameters of the stand-in phone. `token` and `appSecret` are test values. */
export const standInCommonParams: Record<CommonParamName, unknown> = {
  appVersion: '8.6.0',
  qlsh: 'qlsh-sim-01',
  idfa: '00000000-0000-0000-0000-000000000000',
  networkType: 'WiFi',
  os: '17.5',
  phoneModel: 'SimPhone 15',
  platform: 'ios',
  screenDensity: 3,
  screenHeight: 844,
  screenWidth: 390,
  udid: 'sim-udid-0001',
  umengToken: 'sim-umeng-0001',
  data_version: 1,
  is_notification: 1,
  provider: 'sim',
  token: 'sim-login-token',
  apiVersion: '2.0',
  appId: 'qelto-sim-app',
  source: 'sim-channel',
  android_abi: 'arm64-v8a',
  imei: '860000000000001',
  appSecret: 'sim-app-secret',
};

/** The answers the stand-in starts with; a method not named here answers undefined. */
const STARTING_ANSWERS: StartingAnswers = {
  CommonInfoBridge: {
    currentTheme: 'light',
    isLogin: '1',
    currentMode: 'dev',
    currentOrientation: 'portrait',
    fontScale: 1,
    bottomSafeHeight: 0,
    getNetWorkType: 'WiFi',
  },
  RNRouterBridge: { equityConversionOtherBadgeState: false },
  ThemeScheme: { getThemeScheme: 'light' },
  CommonParams: standInCommonParams,
};

export type HostContract = ReadonlyArray<[HostModuleName, ModuleContract]>;

/** Every declared module with its methods, in the order of the declarations. */
export function hostContract(): HostContract {
  return HOST_MODULES.map((declared): [HostModuleName, ModuleContract] => {
    const answers: Record<string, unknown> = STARTING_ANSWERS[declared.name] ?? {};
    const methods: ModuleContract = {};
    for (const [methodName, method] of Object.entries(declared.methods)) {
      methods[methodName] = { kind: method.kind, answer: answers[methodName] };
    }
    return [declared.name, methods];
  });
}
