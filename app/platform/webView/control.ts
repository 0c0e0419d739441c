import type { WebViewSource } from './types';

// What the in-memory web view has been asked to show, in order. Kept apart from index.ts so that
// tests reach it under either platform's types.
export const webViewLog: WebViewSource[] = [];

export function resetWebViews(): void {
  webViewLog.length = 0;
}
