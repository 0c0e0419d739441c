import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type PreloadedSlices } from '../app/reducers/makeStore';
import { memoryStorage } from './memoryStorage';

export interface RenderWithStoreOptions extends RenderOptions {
  /** Slices to start with; each is laid over its initial values. */
  preloadedState?: PreloadedSlices;
}

/**
 * Renders `ui` inside a Provider with a fresh store. The store persists to a storage of its own,
 * so nothing carries over from an earlier test.
 */
export function renderWithStore(
  ui: ReactElement,
  { preloadedState, ...options }: RenderWithStoreOptions = {},
) {
  const { store, persistor } = makeStore(preloadedState, { storage: memoryStorage() });
  const result = render(<Provider store={store}>{ui}</Provider>, options);
  return { ...result, store, persistor };
}
