import { ExceptionApi } from '@varonet/api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../../core/framework/overlays';
import { useControllerTestBed } from '../../../core/testing/controllerTestBed';
import { navigation } from '../../../core/framework/Navigation';
import { AddReviewController, addReviewDialog } from './AddReviewController';

const SIGNED_IN = 1001;
const review = { addReview: vi.fn<(review: unknown) => Promise<boolean>>() };
const services = { review };
const bed = useControllerTestBed();
const seen = bed.seen;

beforeEach(() => {
  review.addReview.mockReset();
  bed.api('review', review);
});

/** A form whose dialog is open, with its one field checked like the real review field. */
function openForm(text: string, rating: number) {
  const form = new AddReviewController();
  form.formKey.register({ validate: () => form.reviewTextController.text !== '' });
  bed.signIn(SIGNED_IN);
  form.openAddReviewDialog(true, 'PH-00002');
  expect(overlays.shown.map((dialog) => [dialog.kind, dialog.props])).toEqual([
    [addReviewDialog, { controller: form }],
  ]);
  form.reviewTextController.setText(text);
  form.onUpdateRate(rating);
  const isClosed = async () => {
    // The dialog's closing is seen one turn later.
    await Promise.resolve();
    return !form.isOpen && overlays.shown.length === 0;
  };
  return Promise.resolve({ form, isClosed });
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
    new AddReviewController().openAddReviewDialog(false, 'PH-00002');
    expect([navigation.current?.route, overlays.shown]).toEqual(['/signIn', []]);
  });

  it('opening it twice shows it once; a tap outside keeps the draft', async () => {
    const { form } = await openForm('Works well', 4);
    form.openAddReviewDialog(true, 'PH-00002');
    expect(overlays.shown).toHaveLength(1);
    overlays.dismiss(overlays.shown[0]!.id);
    await Promise.resolve();
    expect([form.isOpen, form.reviewTextController.text, form.rating]).toEqual([
      false,
      'Works well',
      4,
    ]);
  });
});
