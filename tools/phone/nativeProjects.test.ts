// @vitest-environment node
// The native projects start the app under the name its entry registers, show the app's display name,
// take the app's own links, may look for the dialler, and hold the app's identity in one setting each.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appName } from '@/navigation/appName';
import { LINK_PREFIX } from '@/navigation/links';

import appJson from '../../app.json';
import { repositoryRoot } from './bundle.ts';

const read = (path: string) => readFileSync(join(repositoryRoot, path), 'utf8');
const scheme = LINK_PREFIX.replace('://', '');

describe('the native projects', () => {
  it('register the app under the name the entry registers it by, with its display name', () => {
    // Ties app.json to the name the entry uses, so the native checks below can read `appJson` and
    // still speak for both.
    expect(appJson).toEqual(appName);
    expect(read('android/app/src/main/java/no/quorvel/orlenda/MainActivity.kt')).toContain(
      `getMainComponentName(): String = "${appJson.name}"`,
    );
    expect(read('ios/Orlenda/AppDelegate.swift')).toContain(`withModuleName: "${appJson.name}"`);
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${appJson.displayName}</string>`,
    );
    // The `\n\t` is part of the match: key and value must stand on adjacent lines with one tab
    // before the value.
    expect(read('ios/Orlenda/Info.plist')).toContain(
      `<key>CFBundleDisplayName</key>\n\t<string>${appJson.displayName}</string>`,
    );
  });

  it("take the app's own links on both platforms", () => {
    expect(read('android/app/src/main/AndroidManifest.xml')).toContain(`<data android:scheme="${scheme}" />`);
    expect(read('ios/Orlenda/Info.plist')).toMatch(
      new RegExp(`<key>CFBundleURLSchemes</key>\\s*<array>\\s*<string>${scheme}</string>`),
    );
  });

  it('may ask whether the dialler can take a "tel:" address, on both platforms', () => {
    // Matches only while the `tel` intent is the sole content of `<queries>`; declaring a second
    // scheme means widening this pattern and the iOS one below.
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(
      /<queries>\s*<intent>\s*<action android:name="android.intent.action.VIEW" \/>\s*<data android:scheme="tel" \/>\s*<\/intent>\s*<\/queries>/,
    );
    expect(read('ios/Orlenda/Info.plist')).toMatch(
      /<key>LSApplicationQueriesSchemes<\/key>\s*<array>\s*<string>tel<\/string>\s*<\/array>/,
    );
  });

  // The `g` flag makes `match` return each occurrence rather than the first with its details,
  // which the count below depends on.
  it.each([
    ['application id', 'android', /\bapplicationId\s+"/g],
    ['bundle id', 'ios', /\bPRODUCT_BUNDLE_IDENTIFIER\s*=/g],
  ])('set the %s in one place', (_name, folder, setting) => {
    const files = readdirSync(join(repositoryRoot, folder), { recursive: true, encoding: 'utf8' }).filter(
      (file) => /\.(gradle|properties|xml|kt|pbxproj|xcconfig|plist|swift)$/.test(file),
    );
    // Two settings in one file count as two, just as one in each of two files would; a file
    // without any gives null, which becomes an empty list.
    const settings = files.flatMap((file) => read(join(folder, file)).match(setting) ?? []);
    expect(settings).toHaveLength(1);
  });
});
