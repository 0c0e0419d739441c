export type SocialProviderName = 'facebook' | 'google';

/** What the Facebook routine gives back: the provider's access token and the user's id there. */
export interface FacebookSignInResult {
  accessToken: string;
  userID: string;
}

/** What the Google routine gives back; the user's id is `id` there. */
export interface GoogleSignInResult {
  accessToken: string;
  id: string;
}

/** Called once: an error when the sign-in did not happen, else null and the result. */
export type SignInCallback<R> = (error: Error | null, result?: R) => void;

export interface SocialSignInRoutine<R> {
  /** Names the provider to the weather service (`providerPlatform`). */
  readonly LOGIN_TYPE: string;
  sigin(callback: SignInCallback<R>): void;
}

export interface SocialSignInKit {
  FacebookLogin: SocialSignInRoutine<FacebookSignInResult>;
  GoogleLogin: SocialSignInRoutine<GoogleSignInResult>;
}

/** The reply that the consent page posts back to the app. */
export interface ConsentMessage {
  type: 'ventorelle-social';
  provider: SocialProviderName;
  /** Echoes the `state` that the app opened the page with. */
  state: string;
  accessToken?: string;
  userId?: string;
  error?: string;
}
