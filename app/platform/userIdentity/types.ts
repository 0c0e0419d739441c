export type UserIdentityEnvironment = 'PROD' | 'SANDBOX';

/** The outside user-identity SDK: initialised with the signed-in user's e-mail. */
export interface UserIdentityKit {
  init(email: string, environment: UserIdentityEnvironment): Promise<void>;
  PROD: 'PROD';
}
