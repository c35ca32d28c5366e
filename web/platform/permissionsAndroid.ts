// Storage permissions of an Android phone. The web's own files need none, so every request is granted;
// the app asks only on Android, and tests that take the Android road replace `request`.
import { type PermissionsAndroidStatic } from 'react-native';

export const PermissionsAndroid = {
  PERMISSIONS: {
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  },
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  request: async () => 'granted' as const,
} as unknown as PermissionsAndroidStatic;
