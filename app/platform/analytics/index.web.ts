import { type AnalyticsCall, type AnalyticsKit, recordingKit } from './types';

// The browser has no analytics service to send to: the calls stay in memory, and a development
// build prints each event so that a person trying the app sees what would be reported.

function printEvent(call: AnalyticsCall): void {
  if (call.op === 'logEvent' && __DEV__) console.log(`[analytics] event ${call.name}`);
}

const recording = recordingKit(printEvent);

export const AnalyticsService = recording.kit satisfies AnalyticsKit;

export const analyticsControl = recording.control;

export type * from './types';
