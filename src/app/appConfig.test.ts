/** @jest-environment node */
// The phone builds' configuration, as `expo prebuild` makes it of app.json and app.config.js.
import path from 'node:path';
import { compileModsAsync } from '@expo/config-plugins/build/plugins/mod-compiler';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';

const root = path.resolve(__dirname, '../..');

// The plugins' notes on what a web-first project leaves out.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Evaluates the Expo config with APP_ID set or absent, then puts the variable back, since
 * process.env is shared by the tests in this file.
 */
async function prebuildConfig(appId?: string) {
  const saved = process.env.APP_ID;
  // Assigning undefined to an environment variable would store the string 'undefined', so it is
  // deleted instead.
  if (appId === undefined) delete process.env.APP_ID;
  else process.env.APP_ID = appId;
  try {
    const { exp } = await getPrebuildConfigAsync(root, { platforms: ['ios', 'android'] });
    // In introspect mode the native config mods are evaluated and their results kept in memory,
    // without writing native projects.
    const config = await compileModsAsync(exp, {
      projectRoot: root,
      introspect: true,
      platforms: ['ios', 'android'],
      assertMissingModProviders: false,
    });
    return config as typeof config & { _internal: { modResults: any } };
  } finally {
    if (saved === undefined) delete process.env.APP_ID;
    else process.env.APP_ID = saved;
  }
}

test('the phone builds declare no audio in the background', async () => {
  const { _internal } = await prebuildConfig();
  const { ios, android } = _internal.modResults;
  // A missing key means no background modes, so it is read as an empty list.
  expect(ios.infoPlist.UIBackgroundModes ?? []).not.toContain('audio');
  const manifest = android.manifest.manifest;
  const permissions = manifest['uses-permission'].map((p: any) => p.$['android:name']);
  expect(permissions).toContain('android.permission.RECORD_AUDIO');
  // The substring also catches the typed variants, such as FOREGROUND_SERVICE_MICROPHONE.
  expect(permissions.filter((p: string) => p.includes('FOREGROUND_SERVICE'))).toEqual([]);
  expect(manifest.application[0].service ?? []).toEqual([]);
});

// Without APP_ID both platforms use com.vorla.app; with it, both take its value.
test.each([
  [undefined, 'com.vorla.app'],
  ['org.example.reader', 'org.example.reader'],
])('APP_ID %s gives the bundle identifier and package %s', async (appId, id) => {
  const config = await prebuildConfig(appId);
  expect(config.ios?.bundleIdentifier).toBe(id);
  expect(config.android?.package).toBe(id);
});
