import { tr } from '../localization/Translate';

/** A yes/no reply answered "no": the backend did not do what was asked. */
export class RefusedReply extends Error {
  constructor() {
    super(tr('errorOccurred'));
    this.name = 'RefusedReply';
  }
}

/** Waits for a yes/no reply and fails unless it is yes, so a "no" never reads as success. */
export async function accepted(reply: Promise<boolean>): Promise<void> {
  if ((await reply) !== true) throw new RefusedReply();
}
