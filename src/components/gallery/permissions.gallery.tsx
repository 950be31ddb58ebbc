/*
 * Shows the contacts permission request from three starting states, denied, granted and blocked,
 * one PermissionDemo for each.
 */
import { View } from 'react-native';
import { getContactsPermission } from '../utils/permissions';
import { PermissionDemo } from './PermissionDemo';
import type { GallerySection } from './types';

export const sections: GallerySection[] = [
  {
    title: 'RequestPermissionModal',
    // The demos differ only in initial and testID; the permission is asked for afresh for each one
    // whenever this section renders.
    render: () => (
      <View>
        <PermissionDemo
          testID="permissionDenied"
          permission={getContactsPermission()}
          initial="denied"
        />
        <PermissionDemo
          testID="permissionGranted"
          permission={getContactsPermission()}
          initial="granted"
        />
        <PermissionDemo
          testID="permissionBlocked"
          permission={getContactsPermission()}
          initial="blocked"
        />
      </View>
    ),
  },
];
