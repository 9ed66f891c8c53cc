import type { PaymentPageOptions, PaymentWebView } from './PaymentWebView';

/** A payment web view whose code loads with the first payment page. */
export function lazyPaymentWebView(
  usesContainer: boolean,
  load: () => Promise<PaymentWebView>,
): PaymentWebView {
  let loaded: Promise<PaymentWebView> | undefined;
  const view = () => {
    loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    });
    return loaded;
  };
  return {
    usesContainer,
    open: async (options: PaymentPageOptions) => (await view()).open(options),
    close: async () => {
      if (loaded) await (await loaded).close();
    },
  };
}
