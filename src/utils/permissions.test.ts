/*
 * Holds back the first permission answer to show that the second request is not sent until the
 * first is settled, and that a denial does not stop it.
 */
import { PermissionsAndroid } from 'react-native';

import { getAndroidPermissions } from './permissions';

describe('getAndroidPermissions', () => {
  it('asks for write, then read permission, each in turn, whatever the answers', async () => {
    const asked: string[] = [];
    let releaseWrite = () => {};
    vi.spyOn(PermissionsAndroid, 'request').mockImplementation(async (permission) => {
      asked.push(permission);
      // The promise runs its callback at once, so releaseWrite is already the real resolver when
      // the test calls it.
      if (asked.length === 1) await new Promise<void>((resolve) => (releaseWrite = resolve));
      return 'denied';
    });
    const done = getAndroidPermissions();
    await Promise.resolve();
    expect(asked).toEqual(['android.permission.WRITE_EXTERNAL_STORAGE']);
    releaseWrite();
    await done;
    expect(asked).toEqual([
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]);
  });
});
