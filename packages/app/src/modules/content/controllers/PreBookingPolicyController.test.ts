import { ExceptionApi, TransportFailure, VaronetApi } from '@varonet/api';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreBookingPolicyController, type PolicyDialog } from './PreBookingPolicyController';

const menu = { getPreOrderPolicy: vi.fn<() => Promise<string>>() };

/** A dialog the test closes the way the shopper would: Agree, back or a tap outside. */
function fakeDialog() {
  let dismiss: () => void = () => undefined;
  const dialog: PolicyDialog & { opened: boolean } = {
    opened: false,
    closed: new Promise<void>((resolve) => (dismiss = resolve)),
    close: () => dismiss(),
  };
  return dialog;
}

let dialog: ReturnType<typeof fakeDialog>;
let policy: PreBookingPolicyController;

beforeEach(() => {
  vi.spyOn(VaronetApi.instance, 'menu', 'get').mockReturnValue(
    menu as unknown as VaronetApi['menu'],
  );
  dialog = fakeDialog();
  policy = new PreBookingPolicyController(() => {
    dialog.opened = true;
    return Promise.resolve(dialog);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  menu.getPreOrderPolicy.mockReset();
});

/** Opens the dialog; the answer comes once the dialog has closed. */
async function opened(): Promise<{ answer: Promise<boolean> }> {
  const answer = policy.showPreBookingPolicy();
  await vi.waitFor(() => expect(dialog.opened).toBe(true));
  return { answer };
}

describe('the policy agreement', () => {
  it('Agree without the tick does nothing; with it, closes and answers true', async () => {
    const { answer } = await opened();
    policy.onTapAgree(policy.isAgree);
    let settled = false;
    void answer.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    policy.isAgree = true;
    policy.onTapAgree(policy.isAgree);
    expect(await answer).toBe(true);
  });

  it.each([
    [false, false],
    [true, true],
  ])('closed by back or outside with the tick %s answers %s', async (ticked, result) => {
    const { answer } = await opened();
    policy.isAgree = ticked;
    dialog.close();
    expect(await answer).toBe(result);
  });

  it('keeps the tick for the next dialog while the controller lives, and drops it on close', async () => {
    policy.isAgree = true;
    const { answer: first } = await opened();
    dialog.close();
    await first;
    dialog = fakeDialog();
    const { answer: second } = await opened();
    dialog.close();
    expect(await second).toBe(true);
    policy.onClose();
    expect(policy.isAgree).toBe(false);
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
