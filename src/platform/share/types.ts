export interface ShareRequest {
  /** The chooser's title where the platform shows one. */
  title: string;
  message: string;
  /** The address being shared; the message already carries it for WhatsApp. */
  url: string;
}

export type ShareResult = { shared: true } | { shared: false; error: unknown };

export interface ShareService {
  /** Hands the request straight to WhatsApp; never rejects. */
  shareToWhatsApp(request: ShareRequest): Promise<ShareResult>;
}
