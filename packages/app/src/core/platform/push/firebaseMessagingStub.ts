// Stands in for the Firebase web SDK, which the push plugin's browser half imports: the app
// does not offer web push, so the browser half only has to report that it is unsupported.

export const isSupported = (): Promise<boolean> => Promise.resolve(false);

function unsupported(): never {
  throw new Error('Web push is not part of this app');
}

export const getMessaging = unsupported;
export const getToken = (): Promise<string> =>
  Promise.reject(new Error('Web push is not part of this app'));
export const deleteToken = (): Promise<boolean> => Promise.resolve(true);
export const onMessage = (): (() => void) => () => {};
