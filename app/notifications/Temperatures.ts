import { rangeFamily } from './rangeFamily';

/** The temperature now, in whole degrees. */
export const Temperatures = rangeFamily([
  [-Infinity, -15, 'minus-15'],
  [-14, -10, 'minus-10'],
  [-9, -5, 'minus-5'],
  [-4, 0, '0'],
  [1, 9, 'plus-1'],
  [10, 14, 'plus-10'],
  [15, 19, 'plus-15'],
  [20, 24, 'plus-20'],
  [25, 29, 'plus-25'],
  [30, 34, 'plus-30'],
  [35, 39, 'plus-35'],
  [40, 44, 'plus-40'],
  [45, Infinity, 'plus-45'],
]);
