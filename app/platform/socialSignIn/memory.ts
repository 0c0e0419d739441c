import { waitForAnswer } from './control';
import type {
  FacebookSignInResult,
  GoogleSignInResult,
  SignInCallback,
  SocialSignInKit,
} from './types';

// In memory: each sign-in waits for `socialSignInControl` (./control) to answer it.

export const FacebookLogin = {
  LOGIN_TYPE: 'facebook',
  sigin(callback: SignInCallback<FacebookSignInResult>) {
    waitForAnswer('facebook', callback, (accessToken, userID) => ({ accessToken, userID }));
  },
};

export const GoogleLogin = {
  LOGIN_TYPE: 'google',
  sigin(callback: SignInCallback<GoogleSignInResult>) {
    waitForAnswer('google', callback, (accessToken, id) => ({ accessToken, id }));
  },
};

export const SocialSignIn = { FacebookLogin, GoogleLogin } satisfies SocialSignInKit;

export type * from './types';
