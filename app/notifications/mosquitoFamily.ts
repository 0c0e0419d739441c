import { logFailure } from '../core/logFailure';
import type { TopicFamily } from './TopicFamily';

// Searched in this order: a text that holds two of the words takes the first.
const LEVELS = [
  ['baixa', 'low'],
  ['média', 'medium'],
  ['alta', 'high'],
] as const;

/** The text of a day's mosquito index; today's and tomorrow's families differ in their prefix. */
export function mosquitoFamily(prefix: string): TopicFamily {
  return {
    getChannel(value) {
      if (value === undefined || value === null || value === '') return undefined;
      if (typeof value !== 'string') {
        logFailure(new TypeError(`mosquito index text is a ${typeof value}`));
        return undefined;
      }
      const text = value.toLowerCase();
      const level = LEVELS.find(([word]) => text.includes(word));
      return level ? `${prefix}${level[1]}` : undefined;
    },
    getListOfChannels: () => LEVELS.map(([, level]) => `${prefix}${level}`),
  };
}
