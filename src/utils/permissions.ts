import { PermissionsAndroid } from 'react-native';

/** Asks for external-storage write, then read permission. The answers are not looked at. */
export async function getAndroidPermissions(): Promise<void> {
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
}
