import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect } from 'react';
import { overlays } from '../framework/overlays';

// The modal's code loads with the first dialog.
const HostedDialog = lazy(() => import('./HostedDialog'));

/** Draws the dialogs opened over one page; they leave with it. */
export const OverlayHost = observer(function OverlayHost({ pageKey }: { pageKey: string }) {
  useEffect(() => overlays.attachHost(), []);
  const dialogs = overlays.shown.filter((dialog) => dialog.pageKey === pageKey);
  if (dialogs.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {dialogs.map((dialog) => (
        <HostedDialog key={dialog.id} dialog={dialog} />
      ))}
    </Suspense>
  );
});
