/**
 * The UI toolkit's core (its overlay and menu controllers, gestures, platform checks), set up, for
 * code that needs it only on some actions: importing it statically would load the toolkit with
 * the first page.
 */
export async function ionicCore(): Promise<typeof import('@ionic/core/components')> {
  await import('./ionicSetup');
  return import('@ionic/core/components');
}
