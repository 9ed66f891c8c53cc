import { ExceptionApi } from '@varonet/api';
import { describe, expect, it, vi } from 'vitest';
import { seen } from '../../../core/components/loadingDialogDouble';
import {
  deferred,
  services,
  SIGNED_IN,
  useProductTestBed,
} from '../../inner/controllers/productTestBed';
import { AddReviewController, openAddReviewDialog } from './AddReviewController';

vi.mock('../../../core/components/openLoadingDialog', async () => {
  const { fakeLoadingDialogModule } = await import('../../../core/components/loadingDialogDouble');
  return fakeLoadingDialogModule;
});

const bed = useProductTestBed();

/** A form whose dialog is open, with its one field checked like the real review field. */
async function openForm(text: string, rating: number) {
  const closing = deferred<void>();
  const form = new AddReviewController(() =>
    Promise.resolve({ closed: closing.promise, close: () => closing.resolve() }),
  );
  form.formKey.register({ validate: () => form.reviewTextController.text !== '' });
  bed.signIn();
  openAddReviewDialog(form, true, 'PH-00002');
  await vi.waitFor(() => expect(form.isOpen).toBe(true));
  form.reviewTextController.setText(text);
  form.onUpdateRate(rating);
  let closed = false;
  void closing.promise.then(() => (closed = true));
  const isClosed = async () => {
    // The dialog's closing is seen one turn later.
    await Promise.resolve();
    return closed;
  };
  return { form, isClosed };
}

describe('sending a review', () => {
  it('sends text, product code, customer and stars; a taken review resets the form', async () => {
    services.review.addReview.mockResolvedValue(true);
    const { form, isClosed } = await openForm('Works well', 4);

    await form.postReviewAction();

    expect(services.review.addReview).toHaveBeenCalledWith(
      expect.objectContaining({
        description: 'Works well',
        productCode: 'PH-00002',
        customerID: SIGNED_IN,
        rating: 4,
        pros: undefined,
      }),
    );
    expect(await isClosed()).toBe(true);
    expect([form.reviewTextController.text, form.rating]).toEqual(['', 1]);
    expect(seen).toEqual([
      'dialog open',
      'dialog closed',
      'message Product Has Been Rated Successfuly',
    ]);
  });

  it.each<[string, string, number]>([
    ['an empty text', '', 4],
    ['no stars', 'Works well', 0],
  ])('with %s sends nothing and keeps the dialog open', async (_case, text, rating) => {
    const { form, isClosed } = await openForm(text, rating);
    await form.postReviewAction();
    expect(services.review.addReview).not.toHaveBeenCalled();
    expect(await isClosed()).toBe(false);
    expect(form.ratingMissing).toBe(rating === 0 && text !== '');
  });

  it.each<[string, () => Promise<boolean>, string]>([
    ['refused with false', () => Promise.resolve(false), 'Retry'],
    [
      'refused by the server',
      () => Promise.reject(new ExceptionApi(400, 'Please write your review')),
      'Please write your review',
    ],
  ])('a review %s keeps the dialog, the text and the stars', async (_case, reply, message) => {
    services.review.addReview.mockImplementation(reply);
    const { form, isClosed } = await openForm('Works well', 5);
    await form.postReviewAction();
    expect(await isClosed()).toBe(false);
    expect([form.reviewTextController.text, form.rating]).toEqual(['Works well', 5]);
    expect(bed.messages()).toEqual([message]);
  });

  it('sends nothing while the dialog is not shown', async () => {
    const form = new AddReviewController();
    form.reviewTextController.setText('Works well');
    form.onUpdateRate(4);
    await form.postReviewAction();
    expect(services.review.addReview).not.toHaveBeenCalled();
  });

  it('a guest opening the dialog goes to sign in', () => {
    const open = vi.fn();
    openAddReviewDialog(new AddReviewController(open), false, 'PH-00002');
    expect([bed.routes(), open.mock.calls]).toEqual([['push /signIn'], []]);
  });
});
