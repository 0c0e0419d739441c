import { rangeFamily } from './rangeFamily';
import type { TopicFamily } from './TopicFamily';

/** A day's rain in mm; today's and tomorrow's families differ only in their prefix. */
export function rainFamily(prefix: string): TopicFamily {
  return rangeFamily([
    [0, 0, `${prefix}0`],
    [1, 5, `${prefix}5`],
    [6, 10, `${prefix}10`],
    [11, 15, `${prefix}15`],
    [16, 20, `${prefix}20`],
    [21, 25, `${prefix}25`],
    [26, 30, `${prefix}30`],
    [31, 35, `${prefix}35`],
    [36, 40, `${prefix}40`],
    [41, 45, `${prefix}45`],
    [46, 50, `${prefix}50`],
    [51, 55, `${prefix}55`],
    [56, 69, `${prefix}60`],
    [70, Infinity, `${prefix}70`],
  ]);
}
