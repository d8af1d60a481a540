import { hostMethod } from './nativeModules';

const M = 'CommonParams';

/** The common request parameters the host keeps, asked one by one for every request. */
export const CommonParams = {
  /** The getter's answer, or `undefined` when the host lacks the module or the getter. */
  read: (name: string): unknown => {
    const getter = hostMethod(M, name);
    return getter ? getter() : undefined;
  },
};
