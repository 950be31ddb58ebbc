// Permissions of the simulated phone (Jest and the web build: the browser has no such model for
// contacts or SMS, and camera access is asked for there through this too). A phone build puts the
// system's permission service behind the same contract.
import {
  PERMISSIONS,
  type Permission,
  type PermissionRationale,
  type PermissionState,
  type RuntimePermissions,
} from './permissions.types';

/** A facility that a person or a test can name instead of each platform identifier. */
export type PermissionKind = 'contacts' | 'camera' | 'sms';

const KINDS: Record<PermissionKind, readonly Permission[]> = {
  contacts: [PERMISSIONS.ANDROID.READ_CONTACTS, PERMISSIONS.IOS.CONTACTS],
  camera: [PERMISSIONS.ANDROID.CAMERA, PERMISSIONS.IOS.CAMERA],
  sms: [PERMISSIONS.ANDROID.READ_SMS, PERMISSIONS.ANDROID.RECEIVE_SMS],
};

// A fresh install: nothing granted yet, everything still requestable.
const INITIAL_STATE: PermissionState = 'denied';
const INITIAL_ANSWER: PermissionState = 'granted';

const states = new Map<Permission, PermissionState>();
const answers = new Map<Permission, PermissionState>();
let requested: Array<{ permission: Permission; rationale?: PermissionRationale }> = [];
let failingChecks = 0;
let failingRequests = 0;

function resolveNames(name: Permission | PermissionKind): readonly Permission[] {
  return name in KINDS ? KINDS[name as PermissionKind] : [name as Permission];
}

const stateOf = (permission: Permission): PermissionState =>
  states.get(permission) ?? INITIAL_STATE;

function refuseCheck(): void {
  if (failingChecks > 0) {
    failingChecks -= 1;
    throw new Error('permission service unavailable');
  }
}

export const permissions = {
  async check(permission) {
    refuseCheck();
    return stateOf(permission);
  },
  async checkMultiple<P extends Permission>(list: readonly P[]) {
    refuseCheck();
    const result = {} as Record<P, PermissionState>;
    for (const permission of list) result[permission] = stateOf(permission);
    return result;
  },
  async request(permission, rationale?: PermissionRationale) {
    if (failingRequests > 0) {
      failingRequests -= 1;
      throw new Error('permission request failed');
    }
    const current = stateOf(permission);
    // Only a requestable permission brings up the system dialog.
    if (current !== 'denied') return current;
    requested.push({ permission, rationale });
    const answer = answers.get(permission) ?? INITIAL_ANSWER;
    states.set(permission, answer);
    return answer;
  },
} satisfies RuntimePermissions;

function setState(name: Permission | PermissionKind, state: PermissionState): void {
  for (const permission of resolveNames(name)) states.set(permission, state);
}

/** What tests and the development page set and read of the simulated permissions. */
export const permissionsControl = {
  grantPermission: (name: Permission | PermissionKind) => setState(name, 'granted'),
  denyPermission: (name: Permission | PermissionKind) => setState(name, 'denied'),
  blockPermission: (name: Permission | PermissionKind) => setState(name, 'blocked'),
  setPermission: setState,
  /** What the simulated user answers when the system dialog for this permission comes up. */
  answerRequests(name: Permission | PermissionKind, answer: PermissionState): void {
    for (const permission of resolveNames(name)) answers.set(permission, answer);
  },
  state: (permission: Permission): PermissionState => stateOf(permission),
  isGranted: (name: Permission | PermissionKind): boolean =>
    resolveNames(name).some((permission) => stateOf(permission) === 'granted'),
  /** The system dialogs shown so far, oldest first. */
  requests: (): ReadonlyArray<{ permission: Permission; rationale?: PermissionRationale }> => [
    ...requested,
  ],
  failChecks(count: number): void {
    failingChecks = count;
  },
  failRequests(count: number): void {
    failingRequests = count;
  },
  reset(): void {
    states.clear();
    answers.clear();
    requested = [];
    failingChecks = 0;
    failingRequests = 0;
  },
};
