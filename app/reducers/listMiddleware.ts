import type { Middleware } from 'redux';

/** A list of actions (or functions, or further lists) dispatched one after another. */
export type DispatchList = readonly unknown[];

/**
 * Drops the empty entries of a dispatched list and sends each remaining one, in order, through
 * the whole dispatch again; each completes before the next starts.
 */
export const listMiddleware: Middleware<(list: DispatchList) => unknown[]> =
  (api) => (next) => (value) => {
    if (!Array.isArray(value)) return next(value);
    return (value as unknown[])
      .filter((entry) => entry !== null && entry !== undefined && entry !== false)
      .map((entry) => api.dispatch(entry as never) as unknown);
  };
