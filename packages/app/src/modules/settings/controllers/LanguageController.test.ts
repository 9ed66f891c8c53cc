import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionApi, VaronetApi } from '@varonet/api';
import i18next from 'i18next';
import { changeUiLanguage, tr } from '../../../core/localization/Translate';
import type { FakeClock } from '../../../core/platform/clock/FakeClock';
import { installPlatformDoubles } from '../../../core/platform/platformDoubles';
import { registry } from '../../../core/utils/ControllerRegistry';
import { HelperFunctions } from '../../../core/utils/HelperFunctions';
import { _CustomSharedPrefrenece } from '../../../core/utils/localStore/_CustomSharedPrefrenece';
import { UserSharedPrefrenceController } from '../../../core/utils/localStore/UserSharedPrefrenceController';
import { navigation } from '../../../core/utils/Navigation';
import { HomeController } from '../../home/controllers/HomeController';
import { LanguageController, languageSwitchWaitMs } from './LanguageController';

const dialogs = vi.hoisted(() => ({ opened: 0, closed: 0 }));
vi.mock('../../../core/components/openLoadingDialog', () => ({
  openLoadingDialog: () => {
    dialogs.opened += 1;
    return { close: () => (dialogs.closed += 1) };
  },
}));

// The home page's own start is not under test here: a controller that records being restarted.
vi.mock('../../home/controllers/HomeController', async () => {
  const { Controller } = await import('../../../core/utils/Controller');
  class HomeController extends Controller {
    currentLanguage: string | undefined;
  }
  return { HomeController };
});

let clock: FakeClock;
let store: UserSharedPrefrenceController;

beforeEach(async () => {
  dialogs.opened = 0;
  dialogs.closed = 0;
  const doubles = installPlatformDoubles();
  clock = doubles.clock;
  await _CustomSharedPrefrenece.open(doubles.keyValueStore);
  registry.clear();
  registry.put(UserSharedPrefrenceController, new UserSharedPrefrenceController());
  registry.lazyPut(LanguageController, () => new LanguageController());
  registry.lazyPut(HomeController, () => new HomeController());
  store = registry.find(UserSharedPrefrenceController);
  await changeUiLanguage('ar');
  navigation.offAllNamed('/home');
  void navigation.toNamed('/language');
});

afterEach(() => vi.restoreAllMocks());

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
    expect(dialogs.opened).toBe(0);
    expect(init).not.toHaveBeenCalled();
    expect(navigation.current?.route).toBe('/language');
  });

  it('waits, switches UI, client and store, reloads home and leaves the language screen', async () => {
    const init = vi.spyOn(VaronetApi, 'init').mockResolvedValue();
    const home = registry.find(HomeController);
    const reload = vi.spyOn(home, 'onInit');
    await changeUiLanguage('en');
    const done = registry.find(LanguageController).changeLanguage('ar');
    await clock.advance(languageSwitchWaitMs - 1);
    expect(dialogs.opened).toBe(1);
    expect(init).not.toHaveBeenCalled();
    await clock.advance(1);
    await done;
    expect(init).toHaveBeenCalledWith(expect.anything(), 2);
    expect(tr('egp')).toBe('ر.س');
    expect(document.documentElement).toMatchObject({ dir: 'rtl', lang: 'ar' });
    expect(new UserSharedPrefrenceController().getLanguage()).toBe('ar');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(home.currentLanguage).toBe('ar');
    expect(dialogs.closed).toBe(1);
    expect(navigation.stack.map((page) => page.route)).toEqual(['/home']);
  });

  it('keeps the previous language everywhere when the client cannot be re-initialised', async () => {
    vi.spyOn(VaronetApi, 'init').mockRejectedValue(
      new ExceptionApi(401, 'Invalid client credentials'),
    );
    const snackBar = vi.spyOn(HelperFunctions, 'showSnackBar').mockImplementation(() => {});
    const reload = vi.spyOn(registry.find(HomeController), 'onInit');
    await changeUiLanguage('en');
    const done = registry.find(LanguageController).changeLanguage('ar');
    await clock.advance(languageSwitchWaitMs);
    await done;
    expect(i18next.language).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
    expect(store.getLanguage()).toBe('en');
    expect(reload).not.toHaveBeenCalled();
    expect(dialogs).toEqual({ opened: 1, closed: 1 });
    expect(snackBar).toHaveBeenCalledWith('Invalid client credentials');
    expect(navigation.current?.route).toBe('/language');
  });
});
