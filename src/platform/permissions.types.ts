/** Runtime permissions the app asks for, under their platform identifiers. */
export const PERMISSIONS = {
  ANDROID: {
    READ_CONTACTS: 'android.permission.READ_CONTACTS',
    CAMERA: 'android.permission.CAMERA',
    READ_SMS: 'android.permission.READ_SMS',
    RECEIVE_SMS: 'android.permission.RECEIVE_SMS',
  },
  IOS: {
    CONTACTS: 'ios.contacts',
    CAMERA: 'ios.camera',
  },
} as const;

type Values<T> = T[keyof T];
export type Permission = Values<typeof PERMISSIONS.ANDROID> | Values<typeof PERMISSIONS.IOS>;

/**
 * granted; denied: not granted but still requestable; blocked: refused for good (only the system
 * settings can change it); unavailable: the device lacks the facility.
 */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The explanation Android shows with its request dialog. */
export interface PermissionRationale {
  title: string;
  message: string;
}

/** Queries and requests fail by rejecting. */
export interface RuntimePermissions {
  check(permission: Permission): Promise<PermissionState>;
  checkMultiple<P extends Permission>(
    permissions: readonly P[],
  ): Promise<Record<P, PermissionState>>;
  /** Asks the user when the permission is still requestable; otherwise answers its state at once. */
  request(permission: Permission, rationale?: PermissionRationale): Promise<PermissionState>;
}
