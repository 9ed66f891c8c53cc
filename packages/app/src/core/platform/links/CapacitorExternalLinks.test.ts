import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorExternalLinks } from './CapacitorExternalLinks';
import { UnsafeLinkError } from './ExternalLinks';

const device = vi.hoisted(() => ({
  native: false,
  platform: 'web',
  launched: [] as string[],
  browsed: [] as string[],
  composed: [] as unknown[],
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => device.native, getPlatform: () => device.platform },
}));
vi.mock('capacitor-email-composer', () => ({
  EmailComposer: {
    open: (options: unknown) => {
      device.composed.push(options);
      return Promise.resolve();
    },
  },
}));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    canOpenUrl: ({ url }: { url: string }) => Promise.resolve({ value: url.startsWith('tel:') }),
    openUrl: ({ url }: { url: string }) => {
      device.launched.push(url);
      return Promise.resolve({ completed: true });
    },
  },
}));
vi.mock('@capacitor/browser', () => ({
  Browser: {
    open: ({ url }: { url: string }) => {
      device.browsed.push(url);
      return Promise.resolve();
    },
  },
}));

let opened: unknown[][];
let assigned: string[];

beforeEach(() => {
  device.launched = [];
  device.browsed = [];
  device.composed = [];
  opened = [];
  assigned = [];
  vi.spyOn(window, 'open').mockImplementation((...args: unknown[]) => {
    opened.push(args);
    return null;
  });
  vi.spyOn(window, 'location', 'get').mockReturnValue({
    ...window.location,
    assign: (url: string) => assigned.push(url),
  });
});
afterEach(() => vi.restoreAllMocks());

describe('outside links on the web', () => {
  beforeEach(() => {
    device.native = false;
    device.platform = 'web';
  });

  it.each<[string, boolean]>([
    ['https://shop.example', true],
    ['tel:0501234567', true],
    ['mailto:a@shop.example', true],
    ['whatsapp://send?phone=1', false],
    ['javascript:alert(1)', false],
    ['market://details?id=x', false],
  ])('can open %j: %s', async (url, openable) => {
    await expect(new CapacitorExternalLinks().canOpen(url)).resolves.toBe(openable);
  });

  it('opens pages in a new tab without an opener, the dialler and the mail link in place', async () => {
    const links = new CapacitorExternalLinks();
    await links.open('https://wa.me/966501234567');
    await links.openOutsidePage('https://shop.example/terms');
    await links.dial('٠٥٠١٢٣٤٥٦٧');
    expect(links.emailByMailtoLink).toBe(true);
    await links.composeEmail(' care@shop.example ');
    expect(opened).toEqual([
      ['https://wa.me/966501234567', '_blank', 'noopener'],
      ['https://shop.example/terms', '_blank', 'noopener'],
    ]);
    expect(assigned).toEqual(['tel:0501234567', 'mailto:care@shop.example']);
    expect(device.composed).toEqual([]);
  });

  it.each<[string, (links: CapacitorExternalLinks) => Promise<void>]>([
    ['a script address', (links) => links.open('javascript:alert(1)')],
    ['a script page', (links) => links.openOutsidePage('javascript:alert(1)')],
    ['a service code', (links) => links.dial('*21*0501234567#')],
    ['a second recipient', (links) => links.composeEmail('a@shop.example?bcc=b@evil.example')],
  ])('refuses %s', async (_case, act) => {
    await expect(act(new CapacitorExternalLinks())).rejects.toThrow(UnsafeLinkError);
    expect([...opened, ...assigned]).toEqual([]);
  });
});

describe('outside links on a device', () => {
  beforeEach(() => {
    device.native = true;
    device.platform = 'android';
  });

  it('asks the device what it can open, and opens pages in the in-app browser', async () => {
    const links = new CapacitorExternalLinks();
    await expect(links.canOpen('tel:1')).resolves.toBe(true);
    await expect(links.canOpen('whatsapp://send')).resolves.toBe(false);
    await links.dial('+966501234567');
    await links.openOutsidePage('https://shop.example/terms');
    expect(device.launched).toEqual(['tel:+966501234567']);
    expect(device.browsed).toEqual(['https://shop.example/terms']);
    expect(opened).toEqual([]);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])('on %s writes e-mail by the mailto link: %s', (platform, byLink) => {
    device.platform = platform;
    expect(new CapacitorExternalLinks().emailByMailtoLink).toBe(byLink);
  });

  it('opens the mail composer with the one recipient and nothing else, or refuses it', async () => {
    const links = new CapacitorExternalLinks();
    await links.composeEmail(' mailto:care@shop.example ');
    await expect(links.composeEmail('a@shop.example,b@evil.example')).rejects.toThrow(
      UnsafeLinkError,
    );
    expect(device.composed).toEqual([
      { to: ['care@shop.example'], subject: '', body: '', isHtml: false },
    ]);
    expect(device.launched).toEqual([]);
  });
});
