import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionApi, VaronetApi } from '@varonet/api';
import i18next from 'i18next';
import { appEvents } from '../../../core/events/appEvents';
import { changeUiLanguage, tr } from '../../../core/localization/Translate';
import type { FakeClock } from '../../../core/platform/clock/FakeClock';
import { useControllerTestBed } from '../../../core/testing/controllerTestBed';
import { registry } from '../../../core/framework/ControllerRegistry';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { navigation } from '../../../core/framework/Navigation';
import { LanguageController, languageSwitchWaitMs } from './LanguageController';

const bed = useControllerTestBed();
let clock: FakeClock;
let store: UserSharedPrefrenceController;
/** The languages the other pages were told of. */
let told: string[];
const dialogs = () => ({
  opened: bed.seen.filter((event) => event === 'dialog open').length,
  closed: bed.seen.filter((event) => event === 'dialog closed').length,
});

beforeEach(async () => {
  clock = bed.platform.clock;
  store = bed.store;
  told = [];
  appEvents.on('languageChanged', ({ languageCode }) => told.push(languageCode));
  await changeUiLanguage('ar');
  void navigation.toNamed('/language');
});

describe('language ids', () => {
  it.each([
    [undefined, 1],
    ['en', 1],
    ['ar', 2],
    ['fr', 1],
    ['', 1],
  ])('stored %s gives id %i and refreshes the observable language', (stored, id) => {
    if (stored !== undefined) store.setLanguage(stored);
    const other = new UserSharedPrefrenceController();
    expect(registry.find(LanguageController).getLanguageIdByName()).toBe(id);
    expect(other.getLanguage()).toBe(stored ?? 'en');
  });

  it('switches the UI to the stored language, English when none is stored', async () => {
    await registry.find(LanguageController).setDefaultLanguage();
    expect(i18next.language).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
  });
});

describe('changeLanguage', () => {
  it('does nothing for the language already stored', async () => {
    const init = vi.spyOn(VaronetApi, 'init');
    await registry.find(LanguageController).changeLanguage('en');
    expect(dialogs().opened).toBe(0);
    expect(init).not.toHaveBeenCalled();
    expect(navigation.current?.route).toBe('/language');
  });

  it('waits, switches UI, client and store, tells the other pages and leaves the language screen', async () => {
    const init = vi.spyOn(VaronetApi, 'init').mockResolvedValue();
    await changeUiLanguage('en');
    const done = registry.find(LanguageController).changeLanguage('ar');
    await clock.advance(languageSwitchWaitMs - 1);
    expect(dialogs().opened).toBe(1);
    expect(init).not.toHaveBeenCalled();
    await clock.advance(1);
    await done;
    expect(init).toHaveBeenCalledWith(expect.anything(), 2);
    expect(tr('egp')).toBe('ر.س');
    expect(document.documentElement).toMatchObject({ dir: 'rtl', lang: 'ar' });
    expect(new UserSharedPrefrenceController().getLanguage()).toBe('ar');
    expect(told).toEqual(['ar']);
    expect(dialogs().closed).toBe(1);
    expect(navigation.stack.map((page) => page.route)).toEqual(['/home']);
  });

  it('keeps the previous language everywhere when the client cannot be re-initialised', async () => {
    vi.spyOn(VaronetApi, 'init').mockRejectedValue(
      new ExceptionApi(401, 'Invalid client credentials'),
    );
    await changeUiLanguage('en');
    const done = registry.find(LanguageController).changeLanguage('ar');
    await clock.advance(languageSwitchWaitMs);
    await done;
    expect(i18next.language).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
    expect(store.getLanguage()).toBe('en');
    expect(told).toEqual([]);
    expect(dialogs()).toEqual({ opened: 1, closed: 1 });
    expect(bed.messages()).toEqual(['Invalid client credentials']);
    expect(navigation.current?.route).toBe('/language');
  });
});
