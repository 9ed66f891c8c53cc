// Capacitor's hook after copying the built app into a phone project (`cap copy`, `cap sync`): the
// project gets the build settings it needs, read from the same .env files as `npm run build`.
import { loadEnv } from 'vite';
import {
  capacitorAppId,
  nativeBuildSettings,
  writeNativeSettings,
  type NativePlatform,
} from './nativeBuildSettings';

const appDir = process.env['CAPACITOR_ROOT_DIR'] ?? process.cwd();
const platform = process.env['CAPACITOR_PLATFORM_NAME'];

if (platform === 'android' || platform === 'ios') {
  const env = loadEnv('production', appDir, 'VITE_');
  const appId = capacitorAppId(appDir);
  writeNativeSettings(appDir, platform satisfies NativePlatform, nativeBuildSettings(env, appId));
  if (env['VITE_ANDROID_PACKAGE_ID'] !== appId)
    console.warn(
      `[warn] VITE_ANDROID_PACKAGE_ID (${env['VITE_ANDROID_PACKAGE_ID']}) is not the app id ${appId}: "Rate the app" would open another app's store page`,
    );
}
