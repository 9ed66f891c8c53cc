import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { IonModal } from './IonModal';
import { IonPopover } from './IonPopover';

afterEach(() => {
  cleanup();
  document.body.replaceChildren();
});

it.each([
  ['modal', IonModal, 'ion-modal', 'ion-delegate-host ion-page'],
  ['popover', IonPopover, 'ion-popover', 'ion-delegate-host'],
])(
  'a %s draws its content in the app root from its opening to its closing',
  async (_kind, Overlay, tag, contentClass) => {
    const root = document.body.appendChild(document.createElement('ion-app'));
    const Page = ({ open }: { open: boolean }) => (
      <section>
        <Overlay isOpen={open}>
          <p>Inside</p>
        </Overlay>
      </section>
    );
    const { rerender } = render(<Page open={false} />);
    const overlay = document.querySelector(tag)!;
    expect(overlay.parentElement).toBe(root);
    expect(screen.queryByText('Inside')).toBeNull();

    rerender(<Page open />);
    const content = (await screen.findByText('Inside')).parentElement!;
    expect([content.className, content.parentElement]).toEqual([contentClass, overlay]);

    const closed = new Promise((resolve) => overlay.addEventListener('didDismiss', resolve));
    rerender(<Page open={false} />);
    await act(() => closed);
    await waitFor(() => expect(screen.queryByText('Inside')).toBeNull());
    // Its page leaving takes it along.
    cleanup();
    expect(root.querySelector(tag)).toBeNull();
  },
);
