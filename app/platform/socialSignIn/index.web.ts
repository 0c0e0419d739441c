import { assertSecureHost, Settings } from '../buildSettings';
import { pageVeil } from '../overlay/pageVeil';
import { callOnce } from './callOnce';
import type {
  ConsentMessage,
  FacebookSignInResult,
  GoogleSignInResult,
  SignInCallback,
  SocialProviderName,
  SocialSignInKit,
} from './types';

// In the browser the provider is the local weather service's stand-in: its consent page opens in
// a dialog over the app and posts the outcome back. Only a message from that page's own frame and
// origin, carrying the state that the page was opened with, is believed.

export function consentAddress(provider: SocialProviderName, state: string): string {
  const opener = encodeURIComponent(window.location.origin);
  return `${assertSecureHost(Settings.apiHost)}/social/${provider}/consent?origin=${opener}&state=${state}`;
}

function newState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function openConsent<R>(
  provider: SocialProviderName,
  callback: SignInCallback<R>,
  toResult: (accessToken: string, userId: string) => R,
): void {
  const once = callOnce(callback);
  const state = newState();
  let address: string;
  try {
    address = consentAddress(provider, state);
  } catch (error) {
    // No consent page over an insecure address: the sign-in ends in an error.
    once(error instanceof Error ? error : new Error(String(error)));
    return;
  }
  const origin = new URL(address).origin;

  // A tap beside the page gives up, also when the page could not load; so does the back button,
  // as the page's own "Cancelar", instead of moving the screen behind.
  const cancel = (): void => finish(new Error('The sign-in was cancelled'));
  const shown = pageVeil('rgba(0, 0, 0, 0.5)', cancel);
  const overlay = shown.veil;
  overlay.setAttribute('data-testid', `socialSignIn.${provider}`);
  overlay.style.flexDirection = 'column';
  const frame = document.createElement('iframe');
  frame.title = provider;
  // The page runs its script, posts its form and talks to its own origin; it may neither open
  // windows nor move the app's page elsewhere.
  frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
  frame.src = address;
  Object.assign(frame.style, {
    width: 'min(92vw, 420px)',
    height: 'min(80vh, 520px)',
    border: '0',
    borderRadius: '8px',
    background: '#FFF',
  });

  function finish(error: Error | null, result?: R): void {
    window.removeEventListener('message', onMessage);
    shown.remove();
    once(error, result);
  }

  function onMessage(event: MessageEvent): void {
    if (event.origin !== origin || event.source !== frame.contentWindow) return;
    const data = event.data as Partial<ConsentMessage> | null;
    if (!data || data.type !== 'ventorelle-social') return;
    if (data.provider !== provider || data.state !== state) return;
    if (data.error || !data.accessToken || !data.userId) {
      finish(new Error(data.error ?? 'The sign-in was refused'));
    } else {
      finish(null, toResult(data.accessToken, data.userId));
    }
  }

  overlay.addEventListener('click', (event) => {
    if (event.target === overlay) cancel();
  });
  window.addEventListener('message', onMessage);
  overlay.append(frame);
  document.body.append(overlay);
}

export const FacebookLogin = {
  LOGIN_TYPE: 'facebook',
  sigin(callback: SignInCallback<FacebookSignInResult>) {
    openConsent('facebook', callback, (accessToken, userID) => ({ accessToken, userID }));
  },
};

export const GoogleLogin = {
  LOGIN_TYPE: 'google',
  sigin(callback: SignInCallback<GoogleSignInResult>) {
    openConsent('google', callback, (accessToken, id) => ({ accessToken, id }));
  },
};

export const SocialSignIn = { FacebookLogin, GoogleLogin } satisfies SocialSignInKit;

export type * from './types';
