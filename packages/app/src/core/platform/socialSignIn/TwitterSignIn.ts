import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import type { Clock } from '../clock/Clock';
import { sendOutsideRequest, timeLimited, type SendOutsideRequest } from '../http/outsideRequest';
import { removerOf } from '../pluginListener';
import { identified } from './socialIdentity';
import { twitterApi } from './twitterApi';
import type { SocialSignInProvider, SocialSignInResult } from './SocialSignIn';
import {
  formFields,
  readCallback,
  twitterSigner,
  type OAuthToken,
  type SignedRequest,
} from './twitterOAuth';

export interface TwitterSettings {
  readonly apiKey: string;
  readonly apiSecret: string;
  /** The callback address registered with Twitter; the app opens at it after the authorisation. */
  readonly callbackUrl: string;
  /** How long each token step may wait for Twitter's answer. */
  readonly timeoutMs: number;
}

/** What the flow needs of the device; Capacitor's by default. */
export interface TwitterDevice {
  readonly available: () => boolean;
  readonly send: SendOutsideRequest;
  readonly openPage: (url: string) => Promise<void>;
  readonly closePage: () => Promise<void>;
  /** Every address the app is opened with. */
  readonly onAppOpened: (listener: (url: string) => void) => () => void;
  /** The shopper closed the page. */
  readonly onPageClosed: (listener: () => void) => () => void;
}

export const capacitorTwitterDevice: TwitterDevice = {
  available: () => Capacitor.isNativePlatform(),
  send: sendOutsideRequest,
  openPage: (url) => Browser.open({ url }),
  closePage: () => Browser.close().catch(() => undefined),
  onAppOpened: (listener) => removerOf(App.addListener('appUrlOpen', ({ url }) => listener(url))),
  onPageClosed: (listener) => removerOf(Browser.addListener('browserFinished', listener)),
};

/**
 * Android reports the closed page just before the app is opened at the callback: a closed page
 * counts as a cancel only when no callback followed within this time.
 */
export const callbackGraceMs = 1_500;

class TwitterFailure extends Error {}

/** Twitter's OAuth 1.0a web authorisation, in the system browser. */
export class TwitterSignIn implements SocialSignInProvider {
  readonly offered = true;
  private readonly sign: (request: SignedRequest, token?: OAuthToken) => string;
  private readonly send: SendOutsideRequest;

  constructor(
    private readonly settings: TwitterSettings,
    private readonly clock: Clock,
    private readonly device: TwitterDevice = capacitorTwitterDevice,
  ) {
    this.send = timeLimited(device.send, settings.timeoutMs, clock);
    this.sign = twitterSigner({
      consumerKey: settings.apiKey,
      consumerSecret: settings.apiSecret,
      timestamp: () => Math.floor(clock.now() / 1000),
    });
  }

  async signIn(): Promise<SocialSignInResult> {
    const { apiKey, apiSecret, callbackUrl } = this.settings;
    if (!this.device.available() || !apiKey || !apiSecret || !URL.canParse(callbackUrl))
      return { kind: 'unavailable' };
    try {
      const requestToken = await this.requestToken();
      const verifier = await this.authorise(requestToken);
      if (verifier === undefined) return { kind: 'cancelled' };
      const access = formFields(
        await this.call(
          {
            url: `${twitterApi}oauth/access_token`,
            method: 'POST',
            protocol: { oauth_verifier: verifier },
          },
          requestToken,
        ),
      );
      const user = await this.user(tokenOf(access));
      const id = access.get('user_id') ?? user.id;
      if (id !== undefined && !/^\d+$/.test(id))
        throw new TwitterFailure('Twitter sent an unreadable user id');
      if (user.id !== undefined && id !== user.id)
        throw new TwitterFailure('Twitter named two users');
      return identified({ id, name: user.name });
    } catch (error) {
      return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  }

  private async requestToken(): Promise<OAuthToken> {
    const reply = formFields(
      await this.call({
        url: `${twitterApi}oauth/request_token`,
        method: 'POST',
        protocol: { oauth_callback: this.settings.callbackUrl },
      }),
    );
    if (reply.get('oauth_callback_confirmed') !== 'true')
      throw new TwitterFailure('Twitter did not confirm the callback address');
    return tokenOf(reply);
  }

  /** The verifier of the authorisation; undefined when the shopper refused or left. */
  private authorise(requestToken: OAuthToken): Promise<string | undefined> {
    return new Promise<string | undefined>((resolve, reject) => {
      let settled = false;
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        stopOpened();
        stopClosed();
        outcome();
      };
      const stopOpened = this.device.onAppOpened((url) => {
        const reading = readCallback(url, this.settings.callbackUrl, requestToken.key);
        if (reading.kind === 'foreign') return;
        void this.device.closePage();
        finish(() => {
          if (reading.kind === 'verifier') resolve(reading.verifier);
          else if (reading.kind === 'denied') resolve(undefined);
          else reject(new TwitterFailure('Twitter gave no verifier'));
        });
      });
      const stopClosed = this.device.onPageClosed(() => {
        void this.clock.delay(callbackGraceMs).then(() => finish(() => resolve(undefined)));
      });
      const page = `${twitterApi}oauth/authorize?oauth_token=${encodeURIComponent(requestToken.key)}`;
      this.device
        .openPage(page)
        .catch((error: unknown) =>
          finish(() => reject(error instanceof Error ? error : new TwitterFailure(String(error)))),
        );
    });
  }

  private async user(token: OAuthToken): Promise<{ id?: string; name?: string }> {
    const url = `${twitterApi}1.1/account/verify_credentials.json?include_entities=false&skip_status=true`;
    const text = await this.call({ url, method: 'GET' }, token);
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      throw new TwitterFailure('Twitter sent an unreadable user');
    }
    const { id_str: id, name } = (typeof body === 'object' && body !== null ? body : {}) as Record<
      string,
      unknown
    >;
    // "id_str", never "id": ids exceed the numbers a double holds exactly.
    return {
      id: typeof id === 'string' ? id : undefined,
      name: typeof name === 'string' ? name : undefined,
    };
  }

  private async call(request: SignedRequest, token?: OAuthToken): Promise<string> {
    const reply = await this.send({
      url: request.url,
      method: request.method,
      headers: { Authorization: this.sign(request, token) },
    });
    if (reply.status !== 200) throw new TwitterFailure(`Twitter answered ${reply.status}`);
    return reply.text;
  }
}

function tokenOf(fields: Map<string, string>): OAuthToken {
  const key = fields.get('oauth_token');
  const secret = fields.get('oauth_token_secret');
  if (!key || !secret) throw new TwitterFailure('Twitter sent no token');
  return { key, secret };
}
