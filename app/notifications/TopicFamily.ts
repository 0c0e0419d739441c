/** One family of push topics: the topic for a forecast value, and all of the family's topics. */
export interface TopicFamily {
  /** The topic for `value`, or undefined when no range matches. */
  getChannel(value: unknown): string | undefined;
  /** Every topic of the family, in its fixed order. */
  getListOfChannels(): string[];
}
