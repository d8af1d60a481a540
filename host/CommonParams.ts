import { keepOutOfLogs } from '../log/logger';
import { declareModule, getter, hostFacade, type MethodDeclaration } from './declare';

/** The host parameters of a signed body's first rows, in the body's order. */
export const BODY_PARAM_NAMES = [
  'appVersion',
  'qlsh',
  'idfa',
  'networkType',
  'os',
  'phoneModel',
  'platform',
  'screenDensity',
  'screenHeight',
  'screenWidth',
  'udid',
  'umengToken',
  'data_version',
  'is_notification',
  'provider',
  'token',
  'apiVersion',
  'appId',
] as const;

/** Sent by Android hosts only, after the nonce. */
export const ANDROID_PARAM_NAMES = ['source', 'android_abi', 'imei'] as const;

/** The common request parameters the host keeps, one getter each, asked afresh for every request. */
export const COMMON_PARAM_NAMES = [
  ...BODY_PARAM_NAMES,
  ...ANDROID_PARAM_NAMES,
  'appSecret',
] as const;

export type CommonParamName = (typeof COMMON_PARAM_NAMES)[number];

type ParamGetter = MethodDeclaration<'getter', () => unknown, 'silent'>;

const paramGetter: ParamGetter = getter<() => unknown>().forms('silent');

export const CommonParamsModule = declareModule(
  'CommonParams',
  Object.fromEntries(COMMON_PARAM_NAMES.map((name) => [name, paramGetter])) as Record<
    CommonParamName,
    ParamGetter
  >,
);

const facade = hostFacade(CommonParamsModule);

/** The parameters that are secrets: no log line shows their values, wherever they turn up. */
const SECRET_PARAMS: readonly CommonParamName[] = ['token', 'appSecret'];

export const CommonParams = {
  ...facade,
  /** The getter's answer, or `undefined` when the host lacks the module or the getter. */
  read: (name: CommonParamName): unknown => {
    const value = facade[name].or(undefined);
    if (SECRET_PARAMS.includes(name)) {
      keepOutOfLogs(value);
    }
    return value;
  },
};
