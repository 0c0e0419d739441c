import { type AnalyticsKit, recordingKit } from './types';

// In memory: every call is recorded, in order, for tests to read.

const recording = recordingKit();

export const AnalyticsService = recording.kit satisfies AnalyticsKit;

export const analyticsControl = recording.control;

export type * from './types';
