export type OpenUrlResult = { opened: true } | { opened: false; error: unknown };

export interface LinkingService {
  /** Opens an address in the app that handles it; never rejects. */
  openUrl(url: string): Promise<OpenUrlResult>;
}
