import type { UserIdentityEnvironment, UserIdentityKit } from './types';

// No such SDK runs here: the stand-in keeps what the app asked of it, in order.
const calls: { op: 'init'; email: string; environment: UserIdentityEnvironment }[] = [];

export const UserIdentitySdk = {
  init(email, environment) {
    calls.push({ op: 'init', email, environment });
    return Promise.resolve();
  },
  PROD: 'PROD',
} satisfies UserIdentityKit;

export const userIdentityCalls = calls;
export type * from './types';
