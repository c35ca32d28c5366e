// Android's runtime permissions, as the app asks for them: every request is granted.
const PermissionsAndroid = {
  PERMISSIONS: {
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  },
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  async request(_permission: string) {
    return PermissionsAndroid.RESULTS.GRANTED;
  },
  async check(_permission: string) {
    return true;
  },
};

export default PermissionsAndroid;
