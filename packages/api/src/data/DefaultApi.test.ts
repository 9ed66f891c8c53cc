import { describe, expect, it } from 'vitest';
import { ApiReturnResult } from './ApiReturnResult.js';
import { DefaultApiImp, buildQuery, pathSegment, type QueryParameters } from './DefaultApi.js';
import { DecodingFailure, ExceptionApi, PathSegmentFailure, TransportFailure } from './failures.js';
import { readReply, replyForm } from './serviceCall.js';
import { configureApi } from '../config.js';
import { InjectionContainer, DefaultApiKey } from '../core/utils/InjectionContainer.js';
import { lastRequest, useStandin } from '../testing/standinFixture.js';

const defaults: QueryParameters = [
  ['lang', 2],
  ['language', 2],
  ['ZoneID', undefined],
];

describe('buildQuery', () => {
  it.each<[string, QueryParameters, QueryParameters, string]>([
    [
      'defaults then call keys',
      defaults,
      [['CustomerID', 7]],
      'lang=2&language=2&ZoneID&CustomerID=7',
    ],
    [
      'a call key replaces a default in place',
      defaults,
      [['ZoneID', 5]],
      'lang=2&language=2&ZoneID=5',
    ],
    [
      'absent values go as bare keys',
      defaults,
      [
        ['CustomerID', undefined],
        ['x', null],
      ],
      'lang=2&language=2&ZoneID&CustomerID&x',
    ],
    ['no init: only the call keys', [], [['a', 'b']], 'a=b'],
    ['values are encoded', [], [['q', 'a&b=c d/é']], 'q=a%26b%3Dc%20d%2F%C3%A9'],
    [
      'keys keep their case',
      [],
      [
        ['cutomerId', 1],
        ['iDs', '1,2'],
      ],
      'cutomerId=1&iDs=1%2C2',
    ],
    [
      'flags and zero are values',
      [],
      [
        ['f', false],
        ['n', 0],
      ],
      'f=false&n=0',
    ],
  ])('%s', (_name, base, call, expected) => {
    expect(buildQuery(base, call)).toBe(expected);
  });

  it('keeps an outside text to one path segment', () => {
    expect(pathSegment('A/../B?x=1')).toBe('A%2F..%2FB%3Fx%3D1');
    expect(pathSegment(12)).toBe('12');
  });

  it.each(['', '.', '..'])('refuses the segment "%s", which would move the request', (text) => {
    expect(() => pathSegment(text)).toThrow(PathSegmentFailure);
  });
});

describe('ApiReturnResult', () => {
  it.each<[string, unknown, (r: ApiReturnResult) => void]>([
    ['code 200 is success', { code: 200, data: 5 }, (r) => expect(r.dataOrThrow()).toBe(5)],
    [
      'another code is a refusal with the first error text',
      { code: 500, error: ['first', 'second'] },
      (r) => {
        const e = catchError(() => r.dataOrThrow());
        expect(e).toBeInstanceOf(ExceptionApi);
        expect(e).toMatchObject({ code: 500, message: 'first' });
      },
    ],
    [
      'no error list: no message, text form "code: null"',
      { code: 500 },
      (r) => expect(String(catchError(() => r.dataOrThrow()))).toBe('500: null'),
    ],
    [
      'an empty error list: a refusal without a message',
      { code: 400, error: [] },
      (r) => {
        const e = catchError(() => r.dataOrThrow()) as ExceptionApi;
        expect(e.serverMessage).toBeUndefined();
        expect(e.toString()).toBe('400: null');
      },
    ],
    [
      'an absent code counts as a refusal',
      { data: 1 },
      (r) => expect(catchError(() => r.dataOrThrow())).toBeInstanceOf(ExceptionApi),
    ],
    [
      'writes its four keys in order',
      { data: [1], code: 200 },
      (r) =>
        expect(JSON.stringify(r.toJson())).toBe(
          '{"code":200,"message":null,"error":null,"data":[1]}',
        ),
    ],
  ])('%s', (_name, json, check) => check(ApiReturnResult.fromJSON(json)));

  it.each([
    ['not an object', [1, 2]],
    ['null', null],
    ['a text code', { code: '200' }],
    ['an error entry that is not a text', { code: 500, error: [3] }],
  ])('fails decoding on %s', (_name, json) => {
    expect(() => ApiReturnResult.fromJSON(json)).toThrow(DecodingFailure);
  });
});

describe('reply forms', () => {
  it.each<[string, unknown, boolean | 'fails']>([
    ['absent data', undefined, true],
    ['null data', null, true],
    ['true', true, true],
    ['false is reported as false', false, false],
    ['a text', 'true', 'fails'],
  ])('yes/no with %s', (_name, data, expected) => {
    if (expected === 'fails') expect(() => replyForm.yesNo(data)).toThrow(DecodingFailure);
    else expect(replyForm.yesNo(data)).toBe(expected);
  });
});

describe('transport against the stand-in', () => {
  const ctx = useStandin();

  it('sends the versioned path, the defaults, the bearer token and the null body', async () => {
    await ctx.init(2);
    const api = InjectionContainer.sl.get(DefaultApiKey);
    await api
      .postData('profile/address', { queryParameters: [['CustomerID', 7]], version: 3 })
      .catch(() => undefined);
    const sent = lastRequest(ctx.standin);
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('v3/profile/address');
    expect(sent.rawQuery).toBe('lang=2&language=2&ZoneID&CustomerID=7');
    expect(sent.bodyText).toBe('null');
    expect(sent.authorization).toMatch(/^Bearer [0-9a-f-]{36}$/);
  });

  it('reports an unknown token (HTTP 401) as a transport failure, not a refusal', async () => {
    await ctx.init();
    DefaultApiImp.init(2, 'not-a-token');
    const api = new DefaultApiImp();
    const error = await api.getData('profile/address').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TransportFailure);
    expect(error).toMatchObject({ kind: 'status', status: 401 });
  });

  it('reports a closed port as a connection failure whose message names no address', async () => {
    configureApi({ baseUrl: 'http://127.0.0.1:9/api/' });
    DefaultApiImp.init(2, 'token');
    const error = await new DefaultApiImp()
      .getData('x', { queryParameters: [['_Password', 'secret']] })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TransportFailure);
    expect((error as TransportFailure).kind).toBe('connection');
    expect(String(error)).not.toMatch(/127\.0\.0\.1|secret|_Password/);
  });

  it('times out as a transport failure', async () => {
    await ctx.init();
    await fetch(`${ctx.standin.url}__control/delay?ms=400`, { method: 'POST' });
    configureApi({ timeoutMs: 100 });
    const error = await new DefaultApiImp().getData('anything').catch((e: unknown) => e);
    expect(error).toMatchObject({ name: 'TransportFailure', kind: 'timeout' });
  });

  it('fails decoding when the data has another form than the endpoint promises', async () => {
    await ctx.init();
    const pending = new DefaultApiImp().getData('account/token', {
      queryParameters: [
        ['_UserName', ctx.standin.state.credentials.userName],
        ['_Password', ctx.standin.state.credentials.password],
      ],
    });
    await expect(readReply(pending, replyForm.number)).rejects.toBeInstanceOf(DecodingFailure);
  });
});

function catchError(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}
