/**
 * Every host module and method the page set calls, with the stand-in host's starting answer.
 *
 * kind:
 * - getter: answers at once with its setting;
 * - handoff: answers nothing;
 * - callback: keeps its callbacks until the test or the control panel answers them.
 */

export type MethodKind = 'getter' | 'handoff' | 'callback';

export interface MethodSpec {
  kind: MethodKind;
  answer?: unknown;
}

export type ModuleContract = Record<string, MethodSpec>;

const getter = (answer: unknown): MethodSpec => ({ kind: 'getter', answer });
const handoff: MethodSpec = { kind: 'handoff' };
const callback: MethodSpec = { kind: 'callback' };

/** The common request parameters of the stand-in phone. `token` and `appSecret` are test values. */
export const standInCommonParams: Record<string, unknown> = {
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

export function hostContract(): Record<string, ModuleContract> {
  const commonParams: ModuleContract = {};
  for (const [name, value] of Object.entries(standInCommonParams)) {
    commonParams[name] = getter(value);
  }
  return {
    CommonInfoBridge: {
      currentTheme: getter('light'),
      isLogin: getter('1'),
      currentMode: getter('dev'),
      currentOrientation: getter('portrait'),
      fontScale: getter(1),
      bottomSafeHeight: getter(0),
      getNetWorkType: getter('WiFi'),
      onDismissKeyboard: handoff,
      getUserInfo: callback,
      talkCreatedSuccess: handoff,
      saveVoteSuccess: handoff,
    },
    RNRouterBridge: {
      popToViewControllerWithAnimated: handoff,
      handleURLLinkTransitionWithoutParameter: handoff,
      toTalkCreatorPage: handoff,
      toPublishVideo: handoff,
      toEditVideo: handoff,
      toVoteCreatorPage: handoff,
      toImageViewerFromView: handoff,
      toCreatorBriefDetailWith: handoff,
      toCreatorTalkDetailWith: handoff,
      toCreatorShortsDetailWith: handoff,
      toClubSubscriptionUserListWith: handoff,
      toUserHomePageFromMyFansWith: handoff,
      equityCodeConversion: handoff,
      equityConversionOtherBadgeState: getter(false),
      equityConversionOtherbadgeStateChange: handoff,
      memberServiceAgreement: handoff,
      pushViewController: handoff,
    },
    ThemeScheme: {
      getThemeScheme: getter('light'),
      setThemeChange: handoff,
    },
    TalkCreatorManager: {
      toSelectImage: callback,
      uploadImage: callback,
      didCreateTalk: handoff,
      didCreateTalkForSpecialClub: handoff,
    },
    RNTrackBridge: {
      logPageViewTrack: handoff,
      logPageStayTrack: handoff,
      logModuleClickTrack: handoff,
      logModuleExposureTrack: handoff,
      umengTrack: handoff,
    },
    CommonParams: commonParams,
    RNStorageBridge: {
      currentCreatorCenterSelectedClub: getter(undefined),
      updateCurrentCreatorCenterSelectedClub: handoff,
    },
    EditUserInfoManager: {
      editUserAvatarInfo: callback,
      userInfoDidUpdated: handoff,
    },
    AppPermissions: {
      requestPermissions: callback,
      manualSetPermissions: handoff,
    },
    // Not a module of the host app: the phone's URL opener, which the stand-in host plays.
    // `canOpenURL` answers whether the app of a link is installed (the membership app's).
    URLOpener: {
      canOpenURL: getter(true),
      openURL: handoff,
    },
    RNConnector: {
      RNTransferIOS: handoff,
      RNTransferIOSWithParameter: handoff,
      RNTransferIOSWithCallBack: callback,
      RNTransferIOSWithParameterAndCallBack: getter(undefined),
    },
  };
}
