import isEmail from 'validator/lib/isEmail';

import type { EmailValidatorKit } from './types';

// One implementation for every platform: a syntax check only, no look-up of the domain.
export const EmailValidator = {
  check(text) {
    return typeof text === 'string' && isEmail(text);
  },
} satisfies EmailValidatorKit;

export type * from './types';
