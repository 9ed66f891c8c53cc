/**
 * Starts fetching a picture before the view that shows it is drawn; the view's own image then
 * takes it from the browser's memory, with no second request.
 */
export function preloadPicture(url: string): void {
  if (url) new Image().src = url;
}
