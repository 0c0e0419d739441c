export type ShareTarget = 'whatsapp' | 'instagram' | 'twitter' | 'facebook';

export interface ShareOptions {
  title: string;
  message: string;
  /** The image, as a data address; without one the title and the message go alone. */
  url?: string;
  /** The one app the share goes to. */
  social: ShareTarget;
}

export interface ShareKit {
  /** Hands the share to the platform; settles when the platform has taken (or refused) it. */
  shareSingle(options: ShareOptions): Promise<void>;
}
