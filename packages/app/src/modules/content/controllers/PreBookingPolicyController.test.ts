import { ExceptionApi, TransportFailure } from '@varonet/api';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../../core/framework/overlays';
import { useControllerTestBed } from '../../../core/testing/controllerTestBed';
import { PreBookingPolicyController, preBookingPolicyDialog } from './PreBookingPolicyController';

const menu = { getPreOrderPolicy: vi.fn<() => Promise<string>>() };
const bed = useControllerTestBed();
let policy: PreBookingPolicyController;

beforeEach(() => {
  bed.api('menu', menu);
  policy = new PreBookingPolicyController();
});

afterEach(() => menu.getPreOrderPolicy.mockReset());

/** Opens the dialog; the answer comes once the dialog has closed. */
function opened(): { answer: Promise<boolean>; tapOutside: () => void } {
  const answer = policy.showPreBookingPolicy();
  const [shown] = overlays.shown;
  expect(shown?.kind).toBe(preBookingPolicyDialog);
  expect(shown?.props).toEqual({ controller: policy });
  return { answer, tapOutside: () => overlays.dismiss(shown!.id) };
}

describe('the policy agreement', () => {
  it('Agree without the tick does nothing; with it, closes and answers true', async () => {
    const { answer } = opened();
    policy.onTapAgree(policy.isAgree);
    let settled = false;
    void answer.then(() => (settled = true));
    await Promise.resolve();
    expect([settled, overlays.shown.length]).toEqual([false, 1]);
    policy.isAgree = true;
    policy.onTapAgree(policy.isAgree);
    expect(await answer).toBe(true);
    expect(overlays.shown).toEqual([]);
  });

  it.each([false, true])('back or a tap outside never agrees, with the tick %s', async (ticked) => {
    const { answer, tapOutside } = opened();
    policy.isAgree = ticked;
    tapOutside();
    expect(await answer).toBe(false);
  });

  it('asks afresh at every opening: the tick starts cleared', async () => {
    const first = opened();
    policy.isAgree = true;
    policy.onTapAgree(true);
    expect(await first.answer).toBe(true);
    const second = opened();
    expect(policy.isAgree).toBe(false);
    second.tapOutside();
    expect(await second.answer).toBe(false);
  });

  it('drops the tick and the dialog when its page closes', async () => {
    const { answer } = opened();
    policy.isAgree = true;
    policy.onClose();
    expect(policy.isAgree).toBe(false);
    expect(await answer).toBe(false);
    expect(overlays.shown).toEqual([]);
  });
});

describe('loading the policy', () => {
  it.each([
    [
      'the text',
      () => menu.getPreOrderPolicy.mockResolvedValue('<p>Rules</p>'),
      { status: 'success', data: '<p>Rules</p>' },
    ],
    [
      'a refusal',
      () => menu.getPreOrderPolicy.mockRejectedValue(new ExceptionApi(400, 'No policy')),
      { status: 'error', message: 'No policy' },
    ],
    [
      'no connection',
      () => menu.getPreOrderPolicy.mockRejectedValue(new TransportFailure('connection')),
      { status: 'error', message: "Can't Connect To Server" },
    ],
    [
      'anything else',
      () => menu.getPreOrderPolicy.mockRejectedValue(new Error('bad')),
      { status: 'error', message: 'Unexpected Error' },
    ],
  ])('%s', async (_, arrange, state) => {
    arrange();
    const loading = policy.getPreBookingPolicy();
    expect(policy.pageState.status).toBe('loading');
    await loading;
    expect(policy.pageState).toEqual(state);
  });

  it('starts once the controller is ready', async () => {
    menu.getPreOrderPolicy.mockResolvedValue('<p>Rules</p>');
    policy.onReady();
    await vi.waitFor(() => expect(policy.pageState.status).toBe('success'));
    expect(menu.getPreOrderPolicy).toHaveBeenCalledTimes(1);
  });
});
