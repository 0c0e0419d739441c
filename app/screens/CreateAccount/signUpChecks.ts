import { EmailValidator } from '../../platform/emailValidator';
import type { MessageKey } from '../../services/MessageService';

export const MIN_PASSWORD_LENGTH = 8;
export const MIN_NAME_LENGTH = 3;

function length(text: string): number {
  return Array.from(text).length;
}

/**
 * The keys of the messages for every failing check, in the order the checks run. The name is
 * judged without its outer blanks, and a full name is at least two words.
 */
export function signUpProblems(fields: {
  name: string;
  email: string;
  password: string;
}): MessageKey[] {
  const problems: MessageKey[] = [];
  if (length(fields.password) < MIN_PASSWORD_LENGTH) problems.push('MIN_PASSWORD');
  if (fields.email === '' || !EmailValidator.check(fields.email)) problems.push('INVALID_EMAIL');
  const name = fields.name.trim();
  if (length(name) < MIN_NAME_LENGTH) problems.push('MIN_LENGTH');
  else if (name.split(/\s+/).length < 2) problems.push('FULL_NAME');
  return problems;
}
