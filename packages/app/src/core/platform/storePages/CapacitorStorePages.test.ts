import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeExternalLinks } from '../links/FakeExternalLinks';
import { CapacitorStorePages } from './CapacitorStorePages';

const device = vi.hoisted(() => ({ platform: 'android' }));

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => device.platform } }));

const ids = { androidPackageId: 'com.Varonet.Kestro', appleStoreId: '1234567890' };
const play = 'https://play.google.com/store/apps/details?id=com.Varonet.Kestro';
const appStore = 'https://apps.apple.com/app/id1234567890';
const iPhone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15';
const desktop = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/141.0 Safari/537.36';

let links: FakeExternalLinks;

beforeEach(() => (links = new FakeExternalLinks()));
afterEach(() => vi.restoreAllMocks());

describe("the app's store page", () => {
  it.each([
    ['on Android, the Play page of the application id', 'android', desktop, play],
    ['on iOS, the App Store page of the numeric id', 'ios', iPhone, appStore],
    ['in a browser, the Play web page', 'web', desktop, play],
    ["in an iPhone's browser, the App Store web page", 'web', iPhone, appStore],
  ])('%s', async (_case, platform, userAgent, page) => {
    device.platform = platform;
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    await new CapacitorStorePages(ids, links).openAppPage();
    expect(links.opened).toEqual([page]);
  });

  it.each([
    ['no app takes the page', 'android', ids, false],
    ['the build has no App Store id', 'ios', { ...ids, appleStoreId: '' }, true],
    ['the App Store id is not a number', 'ios', { ...ids, appleStoreId: '12/../x' }, true],
  ])('fails, opening nothing, when %s', async (_case, platform, storeIds, openable) => {
    device.platform = platform;
    links.openable = openable;
    await expect(new CapacitorStorePages(storeIds, links).openAppPage()).rejects.toThrow();
    expect(links.opened).toEqual([]);
  });

  it('keeps an application id with query characters inside its value', async () => {
    device.platform = 'android';
    await new CapacitorStorePages({ ...ids, androidPackageId: 'a.b&x=1' }, links).openAppPage();
    expect(links.opened).toEqual(['https://play.google.com/store/apps/details?id=a.b%26x%3D1']);
  });
});
