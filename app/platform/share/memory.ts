import type { ShareKit, ShareOptions } from './types';

const shared: ShareOptions[] = [];
let refusal: Error | null = null;

export const Share = {
  shareSingle(options) {
    shared.push(options);
    const error = refusal;
    refusal = null;
    return error ? Promise.reject(error) : Promise.resolve();
  },
} satisfies ShareKit;

// Tests read what was handed to the share service and make the next share be refused.
export const shareControl = {
  shared,
  refuseNext(error: Error): void {
    refusal = error;
  },
  reset(): void {
    shared.length = 0;
    refusal = null;
  },
};

export type * from './types';
