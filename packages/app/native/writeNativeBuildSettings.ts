// Capacitor's hook before `cap sync` and after `cap copy` (which copies the built app into a phone
// project): the project gets the build settings it needs, from the same .env files as
// `npm run build`. On a bad setting no settings file stays behind, so phone builds stop too.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import {
  capacitorAppId,
  nativeBuildSettings,
  nativeSettingsFiles,
  writeNativeSettings,
} from './nativeBuildSettings';

const appDir = process.env['CAPACITOR_ROOT_DIR'] ?? process.cwd();
const platform = process.env['CAPACITOR_PLATFORM_NAME'];

if (platform === 'android' || platform === 'ios') {
  const env = loadEnv('production', appDir, 'VITE_');
  const appId = capacitorAppId(appDir);
  try {
    writeNativeSettings(appDir, platform, nativeBuildSettings(env, appId));
  } catch (error) {
    for (const { path } of Object.values(nativeSettingsFiles))
      rmSync(join(appDir, path), { force: true });
    throw error;
  }
  if (env['VITE_ANDROID_PACKAGE_ID'] !== appId)
    console.warn(
      `[warn] VITE_ANDROID_PACKAGE_ID (${env['VITE_ANDROID_PACKAGE_ID']}) is not the app id ${appId}: "Rate the app" would open another app's store page`,
    );
}
