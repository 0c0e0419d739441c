import {
  type AnalyticsCall,
  type AnalyticsControl,
  type AnalyticsKit,
  recordingKit,
} from './types';

// The browser has no analytics service to send to: the calls stay in memory, and a development
// build prints each event so that a person trying the app sees what would be reported.

const calls: AnalyticsCall[] = [];

function printEvent(call: AnalyticsCall): void {
  if (call.op === 'logEvent' && __DEV__) console.log(`[analytics] event ${call.name}`);
}

export const AnalyticsService = recordingKit(calls, printEvent) satisfies AnalyticsKit;

export const analyticsControl: AnalyticsControl = {
  calls,
  reset() {
    calls.length = 0;
  },
};

export type * from './types';
