/** An answer of a store lookup: found, or unavailable (with the failure, when there was one). */
export type StoreLookup<T> =
  { status: 'found'; value: T } | { status: 'unavailable'; error?: unknown };

export interface StoreVersionService {
  /** The version the store publishes for a package name or bundle id. */
  getLatestVersion(packageName: string): Promise<StoreLookup<string>>;
  /** The version of the running build, as its app config gives it. */
  getInstalledVersion(): string;
  /** The address of the app's page in the store. */
  getStorePageUrl(appId: string): Promise<StoreLookup<string>>;
}
