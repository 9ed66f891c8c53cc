import { ContactInfoModel, ExceptionApi, TransportFailure } from '@varonet/api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tr } from '../../../core/localization/Translate';
import { useControllerTestBed } from '../../../core/testing/controllerTestBed';
import { registry } from '../../../core/framework/ControllerRegistry';
import { FailureTexts } from '../../../core/framework/HelperFunctions';
import { navigation } from '../../../core/framework/Navigation';
import { ContactKind, ContactUsController, getSelectedContactInfo } from './ContactUsController';

const entry = (socialType: number, value: string | undefined, url?: string) =>
  ContactInfoModel.create({ socialType, value, url });

const shop = [
  entry(ContactKind.phone, '920 012 345'),
  entry(ContactKind.whatsApp, '+966 50 111 2233'),
  entry(ContactKind.email, 'care@kestro.example'),
  entry(ContactKind.closingText, 'Every day'),
  entry(ContactKind.facebook, 'Kestro', 'https://www.facebook.com/kestro'),
  entry(ContactKind.instagram, '@kestro', 'javascript:alert(1)'),
  entry(ContactKind.twitter, '@kestro', 'tel:+966 50 111 2233'),
  entry(ContactKind.phone, '800 000'),
];

const bed = useControllerTestBed();
const getContactInfo = vi.fn<() => Promise<ContactInfoModel[]>>();
const shown = () => bed.messages();

beforeEach(() => {
  getContactInfo.mockReset().mockResolvedValue(shop);
  bed.api('menu', { getContactInfo });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/** The contact page opened as the app opens it: its controller loads as the page opens. */
async function opened(): Promise<ContactUsController> {
  void navigation.toNamed('/contactus');
  const controller = registry.find(ContactUsController);
  await vi.waitFor(() => expect(controller.pageState.status).not.toBe('loading'));
  return controller;
}

describe('the contact entries', () => {
  it('picks the first entry of a kind, in the list order', () => {
    expect(getSelectedContactInfo(shop, ContactKind.phone)?.value).toBe('920 012 345');
    expect(getSelectedContactInfo(shop, 4)).toBeUndefined();
    expect(getSelectedContactInfo(undefined, ContactKind.phone)).toBeUndefined();
  });

  it.each([
    ['an empty list', () => Promise.resolve([]), { status: 'success', data: [] }],
    [
      'a refusal',
      () => Promise.reject(new ExceptionApi(500, 'Down for maintenance')),
      { status: 'error', message: 'Down for maintenance' },
    ],
    [
      'a transport failure',
      () => Promise.reject(new TransportFailure('connection')),
      { status: 'error', message: FailureTexts.cantConnect },
    ],
  ])('load %s into the page state', async (_case, reply, state) => {
    getContactInfo.mockImplementation(reply);
    expect((await opened()).pageState).toEqual(state);
  });
});

describe('a tap on a row or logo', () => {
  it.each([
    ['call', (c: ContactUsController) => c.onTapCall(), 'tel:920012345'],
    [
      'WhatsApp',
      (c: ContactUsController) => c.onTapWhatsApp(),
      'whatsapp://send?phone=966501112233',
    ],
    ['e-mail on iOS', (c: ContactUsController) => c.onTapEmail(), 'mailto:care@kestro.example'],
  ])('%s opens the link built from the value', async (_row, tap, link) => {
    const controller = await opened();
    await tap(controller);
    expect(bed.platform.links.opened).toEqual([link]);
    expect(bed.platform.links.composedEmails).toEqual([]);
    expect(shown()).toEqual([]);
  });

  it('e-mail elsewhere opens the mail composer for the address', async () => {
    bed.platform.links.emailByMailtoLink = false;
    await (await opened()).onTapEmail();
    expect(bed.platform.links.composedEmails).toEqual(['care@kestro.example']);
    expect(bed.platform.links.opened).toEqual([]);
  });

  it.each<[string, ContactInfoModel[], boolean]>([
    ['no app takes the link', shop, false],
    ['the number is no phone number', [entry(ContactKind.whatsApp, '+966 50?text=x')], true],
    ['there is no number', [], true],
  ])('WhatsApp shows nothing when %s', async (_case, entries, openable) => {
    getContactInfo.mockResolvedValue(entries);
    const controller = await opened();
    bed.platform.links.openable = openable;
    await controller.onTapWhatsApp();
    expect(bed.platform.links.opened).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith("Can't launch whats app");
    expect(shown()).toEqual([]);
  });

  it('the composer shows nothing when it fails, and refuses an address that is not one', async () => {
    bed.platform.links.emailByMailtoLink = false;
    vi.spyOn(bed.platform.links, 'composeEmail').mockRejectedValueOnce(new Error('No mail app'));
    await (await opened()).onTapEmail();
    expect(shown()).toEqual([]);
    getContactInfo.mockResolvedValue([
      entry(ContactKind.email, 'a@kestro.example?bcc=b@evil.example'),
    ]);
    const controller = registry.find(ContactUsController);
    await controller.getContactInfo();
    await controller.onTapEmail();
    expect(shown()).toEqual([tr('error')]);
    expect(bed.platform.links.composedEmails).toEqual([]);
  });

  it('opens a web page of the shop in the in-app browser', async () => {
    await (await opened()).onTapSocial(ContactKind.facebook);
    expect(bed.platform.links.outsidePages).toEqual(['https://www.facebook.com/kestro']);
  });

  it.each<[string, ContactKind, ContactInfoModel[]]>([
    ['a script address', ContactKind.instagram, shop],
    ['a missing entry', ContactKind.facebook, []],
  ])('with %s, says so and opens nothing', async (_case, kind, entries) => {
    getContactInfo.mockResolvedValue(entries);
    const controller = await opened();
    await expect(controller.onTapSocial(kind)).resolves.toBeUndefined();
    expect(shown()).toEqual([tr('error')]);
    expect([...bed.platform.links.opened, ...bed.platform.links.outsidePages]).toEqual([]);
  });

  it('says so when no app takes the link, and when opening it fails', async () => {
    const controller = await opened();
    bed.platform.links.openable = false;
    await controller.onTapCall();
    bed.platform.links.openable = true;
    vi.spyOn(bed.platform.links, 'open').mockRejectedValue(new Error('No app took the link'));
    await controller.onTapEmail();
    expect(shown()).toEqual([tr('error'), tr('error')]);
  });

  it('takes a phone address as the dialler, never a call', async () => {
    await (await opened()).onTapSocial(ContactKind.twitter);
    expect(bed.platform.links.opened).toEqual(['tel:+966501112233']);
  });
});
