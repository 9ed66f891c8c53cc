import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InjectionContainer, TransportFailure, VaronetApi } from '@varonet/api';
import i18next from 'i18next';
import { changeUiLanguage } from '../../../core/localization/Translate';
import type { PlatformDoubles } from '../../../core/platform/platformDoubles';
import { installPlatformDoubles } from '../../../core/platform/platformDoubles';
import { admin } from '../../../core/utils/buildSettings';
import { registry } from '../../../core/utils/ControllerRegistry';
import { _CustomSharedPrefrenece } from '../../../core/utils/localStore/_CustomSharedPrefrenece';
import { UserSharedPrefrenceController } from '../../../core/utils/localStore/UserSharedPrefrenceController';
import { navigation } from '../../../core/utils/Navigation';
import { HomeController } from '../../home/controllers/HomeController';
import { LanguageController } from '../../settings/controllers/LanguageController';
import { SplashController } from './SplashController';

vi.mock('../../home/controllers/HomeController', async () => {
  const { Controller } = await import('../../../core/utils/Controller');
  return { HomeController: class HomeController extends Controller {} };
});

let doubles: PlatformDoubles;
const notificationsToken = vi.fn<(token: string) => Promise<boolean>>();

beforeEach(async () => {
  doubles = installPlatformDoubles();
  await _CustomSharedPrefrenece.open(doubles.keyValueStore);
  registry.clear();
  registry.put(UserSharedPrefrenceController, new UserSharedPrefrenceController());
  registry.lazyPut(LanguageController, () => new LanguageController());
  registry.lazyPut(HomeController, () => new HomeController());
  registry.lazyPut(SplashController, () => new SplashController(registry.find(LanguageController)));
  notificationsToken.mockReset().mockResolvedValue(true);
  // The client's own init is replaced below, so its services are registered here.
  await InjectionContainer.init();
  vi.spyOn(VaronetApi.instance.account, 'notificationsToken').mockImplementation(
    notificationsToken,
  );
  navigation.offAllNamed('/');
});

afterEach(() => vi.restoreAllMocks());

const routes = () => navigation.stack.map((page) => page.route);

describe('splash start sequence', () => {
  it('initialises the client in the stored language and replaces the stack with home', async () => {
    registry.find(UserSharedPrefrenceController).setLanguage('ar');
    const init = vi.spyOn(VaronetApi, 'init').mockResolvedValue();
    const splash = new SplashController(registry.find(LanguageController));
    await splash.getTokenApi();
    expect(init).toHaveBeenCalledWith(admin, 2);
    expect(notificationsToken).not.toHaveBeenCalled();
    expect(routes()).toEqual(['/home']);
    expect(splash.pageState.status).toBe('success');
  });

  it.each([
    ['registers the push token', () => Promise.resolve(true)],
    [
      'goes on when the registration fails',
      () => Promise.reject(new TransportFailure('connection')),
    ],
  ])('%s and opens home', async (_name, answer) => {
    vi.spyOn(VaronetApi, 'init').mockResolvedValue();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    doubles.push.token = 'device-1';
    notificationsToken.mockImplementation(answer);
    await new SplashController(registry.find(LanguageController)).getTokenApi();
    expect(notificationsToken).toHaveBeenCalledWith('device-1');
    expect(routes()).toEqual(['/home']);
  });

  it('shows the error state when the token fails, and a retry starts over', async () => {
    const init = vi
      .spyOn(VaronetApi, 'init')
      .mockRejectedValueOnce(new TransportFailure('connection'))
      .mockResolvedValueOnce();
    const splash = registry.find(SplashController);
    await vi.waitFor(() => expect(splash.pageState.status).toBe('error'));
    expect(splash.pageState).toEqual({ status: 'error', message: "Can't Connect To Server" });
    expect(routes()).toEqual(['/']);
    const retry = splash.retryGetToken();
    expect(splash.pageState.status).toBe('loading');
    await retry;
    expect(init).toHaveBeenCalledTimes(2);
    expect(routes()).toEqual(['/home']);
  });

  it('disposes the controllers made on the splash once home replaces it', async () => {
    vi.spyOn(VaronetApi, 'init').mockResolvedValue();
    const splash = registry.find(SplashController);
    const close = vi.spyOn(splash, 'onClose');
    await vi.waitFor(() => expect(routes()).toEqual(['/home']));
    expect(close).toHaveBeenCalled();
    expect(registry.peek(SplashController)).toBeUndefined();
    expect(registry.peek(LanguageController)).toBeUndefined();
  });

  it('switches the UI to the stored language when ready', async () => {
    vi.useFakeTimers();
    vi.spyOn(VaronetApi, 'init').mockReturnValue(new Promise(() => {}));
    await changeUiLanguage('ar');
    registry.find(SplashController);
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    await vi.waitFor(() => expect(i18next.language).toBe('en'));
  });
});
