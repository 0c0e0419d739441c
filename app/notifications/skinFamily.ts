import type { TopicFamily } from './TopicFamily';

const LEVELS = [
  ['skinLow', 'low'],
  ['skinMedium', 'medium'],
  ['skinHigh', 'high'],
] as const;

/** The level key of a day's skin-dryness index, matched exactly. */
export function skinFamily(prefix: string): TopicFamily {
  return {
    getChannel(value) {
      const level = LEVELS.find(([key]) => key === value);
      return level ? `${prefix}${level[1]}` : undefined;
    },
    getListOfChannels: () => LEVELS.map(([, level]) => `${prefix}${level}`),
  };
}
