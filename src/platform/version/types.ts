/** What the app needs of the installed app's version and its store page. */
export interface VersionClient {
  /** The installed app's version text, such as "1.0.4". */
  currentVersion(): string;
  /** The client's own check whether the store offers a newer version than the installed one. */
  needUpdate(): Promise<boolean>;
  /** The app's page in its store, or null where none is known. */
  storeUrl(): Promise<string | null>;
  /** Opens an address with the system's link opener. */
  openUrl(url: string): Promise<void>;
}
