import { existsSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ar } from '../src/core/localization/tables/ar';
import { en } from '../src/core/localization/tables/en';
import { nativeSettingsFiles } from './nativeBuildSettings';
import { appDir, keptOutOfGit, readPlist, readStrings, readText, readXml } from './nativeFiles';

// What the app's device services need the phone projects to declare. A `cap sync`, a newly added
// platform or an edit that drops a declaration fails here.

const androidNs = 'http://schemas.android.com/apk/res/android';
const appId = 'com.Varonet.Kestro';

const config = JSON.parse(readText('capacitor.config.json')) as { appId: string; appName: string };

function attr(element: Element, name: string): string | null {
  return element.getAttributeNS(androidNs, name);
}

function elements(parent: Document | Element, tag: string): Element[] {
  return [...parent.getElementsByTagName(tag)];
}

function childrenNamed(parent: Element, tag: string): Element[] {
  return [...parent.children].filter((child) => child.tagName === tag);
}

describe('the app id and name', () => {
  it('are the same in the Capacitor configuration and both projects', () => {
    expect(config).toMatchObject({ appId, appName: en.appName });

    const gradle = readText('android/app/build.gradle')
      .split('\n')
      .map((line) => line.trim());
    expect(gradle).toContain(`namespace = "${appId}"`);
    expect(gradle).toContain(`applicationId "${appId}"`);
    const project = readText('ios/App/App.xcodeproj/project.pbxproj');
    const bundleIds = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map(
      ([, id]) => id,
    );
    expect(bundleIds).toEqual([appId, appId]);
  });

  it('are shown in Arabic and English, as the text tables name the app', () => {
    const label = (path: string) =>
      elements(readXml(path), 'string').find((string) => string.getAttribute('name') === 'app_name')
        ?.textContent;
    expect(label('android/app/src/main/res/values/strings.xml')).toBe(en.appName);
    expect(label('android/app/src/main/res/values-ar/strings.xml')).toBe(ar.appName);
    expect(readPlist('ios/App/App/Info.plist')['CFBundleDisplayName']).toBe(en.appName);
    expect(readStrings('ios/App/App/ar.lproj/InfoPlist.strings').get('CFBundleDisplayName')).toBe(
      ar.appName,
    );
  });
});

describe('the plugins', () => {
  // The app's Capacitor plugins: its dependencies that carry native code for a platform.
  const { dependencies } = JSON.parse(readText('package.json')) as {
    dependencies: Record<string, string>;
  };
  const plugins = (platform: 'android' | 'ios') =>
    Object.keys(dependencies).filter((name) => {
      // Installed beside the app, or at the workspace's root.
      const installed = [`node_modules/${name}`, `../../node_modules/${name}`].find((path) =>
        existsSync(`${appDir}/${path}/package.json`),
      );
      const { capacitor } = JSON.parse(readText(`${installed}/package.json`)) as {
        capacitor?: Record<string, unknown>;
      };
      return capacitor?.[platform] !== undefined;
    });

  it('are all in both projects, as the last cap sync listed them', () => {
    const settings = readText('android/capacitor.settings.gradle');
    const android = plugins('android');
    expect(android).toContain('@capacitor/preferences');
    expect(android.filter((name) => !settings.includes(`/node_modules/${name}/android')`))).toEqual(
      [],
    );
    const appPackage = readText('ios/App/CapApp-SPM/Package.swift');
    const listed = [...appPackage.matchAll(/\.package\(name: "([^"]+)"/g)].map(([, name]) => name);
    expect(listed.filter((name) => name !== 'capacitor-ios')).toHaveLength(plugins('ios').length);
  });
});

describe('the Android project', () => {
  const manifest = readXml('android/app/src/main/AndroidManifest.xml');
  const application = elements(manifest, 'application')[0]!;
  const gradle = readText('android/app/build.gradle');

  it('may ask about the links of the contact page and the store page before opening them', () => {
    const queries = elements(manifest, 'queries').flatMap((query) => [...query.children]);
    const viewedSchemes = queries
      .filter((query) => query.tagName === 'intent')
      .filter((intent) =>
        childrenNamed(intent, 'action').some(
          (action) => attr(action, 'name') === 'android.intent.action.VIEW',
        ),
      )
      .flatMap((intent) => childrenNamed(intent, 'data').map((data) => attr(data, 'scheme')));
    expect(viewedSchemes).toEqual(expect.arrayContaining(['tel', 'mailto', 'https', 'whatsapp']));
    const packages = queries.filter((query) => query.tagName === 'package');
    expect(packages.map((entry) => attr(entry, 'name'))).toContain('com.whatsapp');
  });

  it('opens at the Twitter callback, whose scheme the build settings give', () => {
    const activity = elements(application, 'activity').find(
      (entry) => attr(entry, 'name') === '.MainActivity',
    )!;
    const callbacks = childrenNamed(activity, 'intent-filter').filter((filter) => {
      const actions = childrenNamed(filter, 'action').map((action) => attr(action, 'name'));
      const categories = childrenNamed(filter, 'category').map((category) =>
        attr(category, 'name'),
      );
      return (
        actions.includes('android.intent.action.VIEW') &&
        categories.includes('android.intent.category.BROWSABLE') &&
        categories.includes('android.intent.category.DEFAULT')
      );
    });
    const name = nativeSettingsFiles.android.names.twitterCallbackScheme;
    expect(
      callbacks.flatMap((filter) =>
        childrenNamed(filter, 'data').map((data) => attr(data, 'scheme')),
      ),
    ).toEqual([`\${${name}}`]);
    // The placeholder's value: the settings file that `cap copy` writes.
    expect(gradle).toContain(`file('${nativeSettingsFiles.android.path.split('/').pop()}')`);
    expect(gradle).toContain(
      `manifestPlaceholders = [${name}: buildSettings.getProperty('${name}')]`,
    );
    expect(keptOutOfGit(nativeSettingsFiles.android.path)).toBe(true);
  });

  it('asks for the device position, fine or coarse', () => {
    const permissions = elements(manifest, 'uses-permission').map((entry) => attr(entry, 'name'));
    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.INTERNET',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
      ]),
    );
  });

  it('keeps the preferences out of backups and transfers to a new phone', () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    expect(attr(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const rules = readXml('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const section = elements(rules, kind)[0];
      const excluded = childrenNamed(section!, 'exclude').map(
        (exclude) => `${exclude.getAttribute('domain')}/${exclude.getAttribute('path')}`,
      );
      expect(excluded, kind).toContain('sharedpref/CapacitorStorage.xml');
    }
  });

  it('sends nothing in cleartext, but from a debug build', () => {
    expect(attr(application, 'usesCleartextTraffic')).not.toBe('true');
    expect(attr(application, 'networkSecurityConfig')).toBe('@xml/network_security_config');
    const config = 'res/xml/network_security_config.xml';
    const cleartext = (sourceSet: string) =>
      elements(readXml(`android/app/src/${sourceSet}/${config}`), '*')
        .filter((element) => element.hasAttribute('cleartextTrafficPermitted'))
        .map(
          (element) => `${element.tagName}: ${element.getAttribute('cleartextTrafficPermitted')}`,
        );
    expect(cleartext('main')).toEqual(['base-config: false']);
    // No build but the debug one replaces that configuration.
    const sourceSets = readdirSync(`${appDir}/android/app/src`);
    expect(
      sourceSets.filter((set) => existsSync(`${appDir}/android/app/src/${set}/${config}`)),
    ).toEqual(['debug', 'main']);
  });

  it('takes its push configuration from a file that stays out of the repository', () => {
    expect(gradle).toContain("file('google-services.json')");
    expect(gradle).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(keptOutOfGit('android/app/google-services.json')).toBe(true);
  });
});

describe('the iOS project', () => {
  const info = readPlist('ios/App/App/Info.plist');
  const arabic = readStrings('ios/App/App/ar.lproj/InfoPlist.strings');
  const project = readText('ios/App/App.xcodeproj/project.pbxproj');

  it('may ask about the contact page links before opening them', () => {
    expect(info['LSApplicationQueriesSchemes']).toEqual(
      expect.arrayContaining(['whatsapp', 'tel', 'mailto']),
    );
  });

  it('opens at the Twitter callback, whose scheme the build settings give', () => {
    const name = nativeSettingsFiles.ios.names.twitterCallbackScheme;
    const types = info['CFBundleURLTypes'] as { CFBundleURLSchemes?: string[] }[];
    expect(types.flatMap((type) => type.CFBundleURLSchemes ?? [])).toEqual([`$(${name})`]);
    // The build setting's value: the settings file that `cap copy` writes, the base of both
    // configurations of the app.
    const file = nativeSettingsFiles.ios.path.split('/').pop()!;
    const reference = new RegExp(
      `^\\s*([0-9A-F]{24}) /\\* ${file} \\*/ = \\{isa = PBXFileReference;.* path = "?${file}"?;`,
      'm',
    ).exec(project)?.[1];
    expect(reference).toBeDefined();
    expect(project.split(`baseConfigurationReference = ${reference!} `).length - 1).toBe(2);
    expect(keptOutOfGit(nativeSettingsFiles.ios.path)).toBe(true);
  });

  it('says in Arabic and English why it asks for the position while in use', () => {
    const english = info['NSLocationWhenInUseUsageDescription'];
    expect(english).toMatch(/location/);
    expect(arabic.get('NSLocationWhenInUseUsageDescription')).toMatch(
      /^[\u0600-\u06ff][\u0600-\u06ff\s.،]+$/,
    );
    expect(project).toMatch(/knownRegions = \([^)]*\bar,/);
    expect(project).toContain('path = ar.lproj/InfoPlist.strings;');
    expect(project).toContain('/* InfoPlist.strings in Resources */,');
  });

  it('keeps the platform default of encrypted connections only', () => {
    expect(info).not.toHaveProperty('NSAppTransportSecurity');
  });

  it('registers for push, with a Firebase configuration that stays out of the repository', () => {
    expect(readPlist('ios/App/App/App.entitlements')).toHaveProperty('aps-environment');
    expect(project.split('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;').length - 1).toBe(2);
    expect(project).toContain('/* GoogleService-Info.plist in Resources */,');
    expect(keptOutOfGit('ios/App/App/GoogleService-Info.plist')).toBe(true);
    const delegate = readText('ios/App/App/AppDelegate.swift');
    expect(delegate).toContain('.capacitorDidRegisterForRemoteNotifications');
  });
});
