import {
  type AnalyticsCall,
  type AnalyticsControl,
  type AnalyticsKit,
  recordingKit,
} from './types';

// In memory: every call is recorded, in order, for tests to read.

const calls: AnalyticsCall[] = [];

export const AnalyticsService = recordingKit(calls) satisfies AnalyticsKit;

export const analyticsControl: AnalyticsControl = {
  calls,
  reset() {
    calls.length = 0;
  },
};

export type * from './types';
