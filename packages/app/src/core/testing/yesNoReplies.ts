import { ExceptionApi, TransportFailure } from '@varonet/api';
import { tr } from '../localization/Translate';
import { FailureTexts } from '../framework/HelperFunctions';

/**
 * For tests: a yes/no reply, how it came, and the failure message it shows (none for yes), read
 * when the test runs so it is in the language of that moment.
 */
export type YesNoReply = readonly [
  outcome: string,
  reply: () => Promise<boolean>,
  failureMessage: () => string | undefined,
];

/** For tests: the four ways a yes/no write can end. */
export const yesNoReplies: readonly YesNoReply[] = [
  ['answered yes', () => Promise.resolve(true), () => undefined],
  ['answered no', () => Promise.resolve(false), () => tr('errorOccurred')],
  [
    'refused',
    () => Promise.reject(new ExceptionApi(400, 'Refused by the shop')),
    () => 'Refused by the shop',
  ],
  [
    'not delivered',
    () => Promise.reject(new TransportFailure('connection')),
    () => FailureTexts.cantConnect,
  ],
];
