import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InjectionContainer, TransportFailure, VaronetApi } from '@varonet/api';
import i18next from 'i18next';
import { changeUiLanguage } from '../../../core/localization/Translate';
import type { PlatformDoubles } from '../../../core/platform/platformDoubles';
import { LanguagePort } from '../../../core/ports/LanguagePort';
import { useControllerTestBed } from '../../../core/testing/controllerTestBed';
import { admin } from '../../../core/framework/buildSettings';
import { launchApiInit } from '../../../core/framework/launchApiInit';
import { registry } from '../../../core/framework/ControllerRegistry';
import { navigation } from '../../../core/framework/Navigation';
import { SplashController } from './SplashController';

const bed = useControllerTestBed({ startAt: '/' });
let doubles: PlatformDoubles;
const notificationsToken = vi.fn<(token: string) => Promise<boolean>>();

beforeEach(async () => {
  doubles = bed.platform;
  notificationsToken.mockReset().mockResolvedValue(true);
  // The client's own init is replaced below, so its services are registered here.
  await InjectionContainer.init();
  vi.spyOn(VaronetApi.instance.account, 'notificationsToken').mockImplementation(
    notificationsToken,
  );
});

const routes = () => navigation.stack.map((page) => page.route);

describe('splash start sequence', () => {
  it('initialises the client in the stored language and replaces the stack with home', async () => {
    bed.store.setLanguage('ar');
    const init = vi.spyOn(VaronetApi, 'init').mockResolvedValue();
    const splash = new SplashController(registry.find(LanguagePort));
    await splash.getTokenApi();
    expect(init).toHaveBeenCalledWith(admin, 2);
    expect(notificationsToken).not.toHaveBeenCalled();
    expect(routes()).toEqual(['/home']);
    expect(splash.pageState.status).toBe('success');
  });

  it('takes over the init started at launch instead of asking for a second token', async () => {
    bed.store.setLanguage('ar');
    const init = vi.spyOn(VaronetApi, 'init').mockResolvedValue();
    launchApiInit.start();
    await new SplashController(registry.find(LanguagePort)).getTokenApi();
    expect(init).toHaveBeenCalledExactlyOnceWith(admin, 2);
    expect(routes()).toEqual(['/home']);
  });

  it('with the token already there at launch, switches to the stored language before home opens', async () => {
    bed.store.setLanguage('en');
    await changeUiLanguage('ar');
    vi.spyOn(VaronetApi, 'init').mockResolvedValue();
    launchApiInit.start();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const languageAtHome: string[] = [];
    const offAll = navigation.offAllNamed.bind(navigation);
    vi.spyOn(navigation, 'offAllNamed').mockImplementation((route, args) => {
      languageAtHome.push(i18next.language);
      offAll(route, args);
    });
    registry.find(SplashController);
    await vi.waitFor(() => expect(routes()).toEqual(['/home']));
    expect(languageAtHome).toEqual(['en']);
  });

  it('shows the failure of the launch init, and a retry asks for a new token', async () => {
    const init = vi
      .spyOn(VaronetApi, 'init')
      .mockRejectedValueOnce(new TransportFailure('connection'))
      .mockResolvedValueOnce();
    launchApiInit.start();
    const splash = new SplashController(registry.find(LanguagePort));
    await splash.getTokenApi();
    expect(splash.pageState).toEqual({ status: 'error', message: "Can't Connect To Server" });
    await splash.retryGetToken();
    expect(init).toHaveBeenCalledTimes(2);
    expect(routes()).toEqual(['/home']);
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
    await new SplashController(registry.find(LanguagePort)).getTokenApi();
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
    expect(registry.peek(LanguagePort)).toBeUndefined();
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
