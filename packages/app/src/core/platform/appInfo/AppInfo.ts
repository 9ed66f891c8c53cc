export interface InstalledVersion {
  readonly platform: 'android' | 'ios';
  /** The version name, e.g. "1.0.5". */
  readonly name: string;
  /** The build number. */
  readonly build: string;
}

/** The installed app's version. */
export interface AppInfo {
  /** Undefined where the app is not installed (a browser). */
  installedVersion(): Promise<InstalledVersion | undefined>;
}
