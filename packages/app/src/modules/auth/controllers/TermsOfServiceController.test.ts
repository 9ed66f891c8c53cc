import { DecodingFailure, ExceptionApi } from '@varonet/api';
import { describe, expect, it, vi } from 'vitest';
import { registry } from '../../../core/framework/ControllerRegistry';
import { PageStates } from '../../../core/framework/PageState';
import { useAuthTestbed } from './authTestbed';
import { TermsOfServiceController } from './TermsOfServiceController';

const bed = useAuthTestbed();

describe('terms of service', () => {
  it.each([
    ['the terms', () => Promise.resolve('<p>Terms</p>'), PageStates.success('<p>Terms</p>')],
    ['a refusal', () => Promise.reject(new ExceptionApi(500, 'Down')), PageStates.error('Down')],
    [
      'an unreadable reply as the general text',
      () => Promise.reject(new DecodingFailure('data: expected a text')),
      PageStates.error('Unexpected Error'),
    ],
  ])('loads %s into the page state when the page opens', async (_case, reply, state) => {
    bed.setting.getServiceAgreement.mockImplementation(reply);
    const controller = registry.find(TermsOfServiceController);
    expect(controller.pageState).toEqual(PageStates.loading);
    await vi.waitFor(() => expect(controller.pageState).toEqual(state));
  });
});
