// The permissions the library asks for, and the tests of a reported state.
import { isIOS } from '../../platform/detection';
import {
  PERMISSIONS,
  type Permission,
  type PermissionState,
} from '../../platform/permissions.types';

export type { Permission, PermissionState } from '../../platform/permissions.types';

/**
 * The platform is asked at each call, not once at load; whatever is not iOS gets the Android
 * permission.
 */
export const getContactsPermission = (): Permission =>
  isIOS() ? PERMISSIONS.IOS.CONTACTS : PERMISSIONS.ANDROID.READ_CONTACTS;

export const getCameraPermission = (): Permission =>
  isIOS() ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;

/**
 * Null, undefined or another state gives false in all three tests, so a false from this one does
 * not mean that the permission was denied.
 */
export const isPermissionGranted = (state: PermissionState | null | undefined): boolean =>
  state === 'granted';
export const isPermissionDenied = (state: PermissionState | null | undefined): boolean =>
  state === 'denied';
export const isPermissionBlocked = (state: PermissionState | null | undefined): boolean =>
  state === 'blocked';
