/**
 * Defaults of the build settings that the page's policy reads at build time too, so the addresses
 * the app calls and the ones the policy allows cannot differ.
 */
export const buildSettingDefaults = {
  /** The stand-in that serves the built app. */
  apiBaseUrl: '/api/',
  /** The stand-in's maps web services. */
  mapsBaseUrl: '/maps/',
} as const;
