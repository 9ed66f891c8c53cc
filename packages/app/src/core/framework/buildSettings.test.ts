import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

async function settingsWith(env: Record<string, string>) {
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  vi.resetModules();
  return (await import('./buildSettings')).buildSettings;
}

describe('build settings', () => {
  it.each<[string, Record<string, string>]>([
    ['as the .env file gives them', {}],
    ['when the build leaves them empty', { VITE_PUSH_TOPIC: '', VITE_ANDROID_PACKAGE_ID: '' }],
  ])('name the shop’s push topic and Android application %s', async (_case, env) => {
    const settings = await settingsWith(env);
    expect(settings.pushTopic).toBe('Quellix');
    expect(settings.androidPackageId).toBe('com.Varonet.Kestro');
  });
});
