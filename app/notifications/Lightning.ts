import { rangeFamily } from './rangeFamily';

/** The lightning count of the last 24 hours. */
export const Lightning = rangeFamily([
  [-Infinity, 10, 'lightning-10'],
  [11, 50, 'lightning-50'],
  [51, 100, 'lightning-100'],
  [101, 200, 'lightning-200'],
  [201, 500, 'lightning-500'],
  [501, 1000, 'lightning-1000'],
  [1001, 3000, 'lightning-3000'],
  [3001, 5000, 'lightning-5000'],
  [5001, Infinity, 'lightning-5000-plus'],
]);
