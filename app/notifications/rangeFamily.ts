import type { TopicFamily } from './TopicFamily';

/** [lowest, highest, topic]: both ends belong to the range. */
export type TopicRange = readonly [number, number, string];

/** A family of number ranges; a value that falls between two ranges, or no number, has no topic. */
export function rangeFamily(ranges: readonly TopicRange[]): TopicFamily {
  const topics = ranges.map(([, , topic]) => topic);
  return {
    getChannel(value) {
      if (typeof value !== 'number' || Number.isNaN(value)) return undefined;
      return ranges.find(([lowest, highest]) => value >= lowest && value <= highest)?.[2];
    },
    getListOfChannels: () => [...topics],
  };
}
