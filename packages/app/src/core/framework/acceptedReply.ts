import { ExceptionApi } from '@varonet/api';
import { tr } from '../localization/Translate';

/** A yes/no reply answered "no": the backend refused without saying why. */
export class RefusedReply extends ExceptionApi {
  constructor() {
    super(undefined, tr('errorOccurred'));
    this.name = 'RefusedReply';
  }
}

/** Waits for a yes/no reply and fails unless it is yes, so a "no" never reads as success. */
export async function accepted(reply: Promise<boolean>): Promise<true> {
  if ((await reply) !== true) throw new RefusedReply();
  return true;
}
