/** What the app knows about itself: its name and installed version (major.minor.patch). */
export interface AppInfo {
  readonly appName: string;
  readonly version: string;
}
