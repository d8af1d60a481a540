import {
  RESULTS,
  type AndroidPermissions,
  type PermissionName,
  type PermissionOutcome,
  type PermissionRationale,
} from './androidPermissions.shared';

export * from './androidPermissions.shared';

/**
 * The stand-in phone's runtime permissions, driven by tests and the simulator. A request answers
 * in a later turn with the outcome set for its permission ("granted" unless set otherwise), or
 * rejects with the error set for it; a granted request makes `check` answer true.
 */

const outcomes = new Map<string, PermissionOutcome>();
const failures = new Map<string, Error>();
const granted = new Set<string>();
const asked: Array<{ permission: PermissionName; rationale?: PermissionRationale }> = [];

function answerOf(permission: PermissionName): Promise<PermissionOutcome> {
  const failure = failures.get(permission);
  if (failure) {
    return Promise.reject(failure);
  }
  const outcome = outcomes.get(permission) ?? RESULTS.GRANTED;
  if (outcome === RESULTS.GRANTED) {
    granted.add(permission);
  }
  return Promise.resolve(outcome);
}

export const androidPermissions: AndroidPermissions = {
  request(permission, rationale) {
    asked.push({ permission, rationale });
    return answerOf(permission);
  },
  check(permission) {
    const failure = failures.get(permission);
    return failure ? Promise.reject(failure) : Promise.resolve(granted.has(permission));
  },
  async requestMultiple(permissions) {
    const answers: Partial<Record<PermissionName, PermissionOutcome>> = {};
    for (const permission of permissions) {
      asked.push({ permission });
      answers[permission] = await answerOf(permission);
    }
    return answers;
  },
};

export const permissionsStandIn = {
  /** The outcome that requests of `permission` answer from now on. */
  answer(permission: PermissionName, outcome: PermissionOutcome): void {
    failures.delete(permission);
    outcomes.set(permission, outcome);
  },
  /** Requests and checks of `permission` reject with `error` from now on. */
  fail(permission: PermissionName, error: Error): void {
    failures.set(permission, error);
  },
  /** Whether `check` finds `permission` granted. */
  grant(permission: PermissionName, isGranted = true): void {
    if (isGranted) {
      granted.add(permission);
    } else {
      granted.delete(permission);
    }
  },
  /** The requests made, oldest first, with their explanation dialogs. */
  asked(): ReadonlyArray<{ permission: PermissionName; rationale?: PermissionRationale }> {
    return asked;
  },
  reset(): void {
    outcomes.clear();
    failures.clear();
    granted.clear();
    asked.length = 0;
  },
};
