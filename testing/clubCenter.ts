import { COMMON_PARAM_NAMES } from '../host/CommonParams';
import type { FakeRequest } from './services';

const COMMON = new Set<string>(COMMON_PARAM_NAMES);

/** The fields a page gave a request: the signed common body left out. */
export function callerFields(request: FakeRequest): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.fields).filter(([key]) => !COMMON.has(key) && !key.startsWith('qelto_')),
  );
}
