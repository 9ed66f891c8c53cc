import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { openLoadingDialog } from './openLoadingDialog';

const shownDialogs = () =>
  [...document.querySelectorAll('ion-loading.loading-dialog')].filter(
    (element) => !element.classList.contains('overlay-hidden'),
  );

afterEach(() => {
  document.body.innerHTML = '';
});

describe('openLoadingDialog', () => {
  it('shows a modal dialog that a barrier tap does not close, until it is closed', async () => {
    const dialog = openLoadingDialog();
    await waitFor(() => expect(shownDialogs()).toHaveLength(1));
    const loading = shownDialogs()[0] as HTMLIonLoadingElement;
    expect(loading.backdropDismiss).toBe(false);
    expect(loading.getAttribute('aria-label')).toBeTruthy();
    dialog.close();
    dialog.close();
    await waitFor(() => expect(document.querySelector('ion-loading')).toBeNull());
  });

  it('never shows when closed before it could open', async () => {
    openLoadingDialog().close();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelector('ion-loading')).toBeNull();
  });
});
