import { ExceptionApi } from '@varonet/api';
import { describe, expect, it } from 'vitest';
import { tr } from '../localization/Translate';
import { accepted } from './acceptedReply';
import { HelperFunctions } from './HelperFunctions';

describe('a yes/no reply', () => {
  it('is accepted only when it says yes', async () => {
    await expect(accepted(Promise.resolve(true))).resolves.toBe(true);
    const refusal = await accepted(Promise.resolve(false)).catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(ExceptionApi);
    expect(HelperFunctions.requestFailureText(refusal)).toBe(tr('errorOccurred'));
  });

  it('passes a failure on as it was', async () => {
    const failure = new ExceptionApi(400, 'No account');
    await expect(accepted(Promise.reject(failure))).rejects.toBe(failure);
  });
});
