import type { Reducer, UnknownAction } from 'redux';

import { sameData } from '@app/core/sameData';

/** How a slice turns an action type into the key of its handler. */
export type HandlerKeyStyle = 'camelCase' | 'lowerCase';

/**
 * `GET_DAILY_FORECAST` gives `getDailyForecast` (camel case) or `get_daily_forecast` (lower case).
 * Only an underscore that is followed by a letter is folded away.
 */
export function handlerKey(type: string, style: HandlerKeyStyle = 'camelCase'): string {
  const lower = type.toLowerCase();
  if (style === 'lowerCase') return lower;
  return lower.replace(/_(\p{L})/gu, (_match, letter: string) => letter.toUpperCase());
}

export interface SliceAction {
  type: string;
  payload?: unknown;
}

export type Handler<S> = (state: S, action: SliceAction) => S;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * `after` with every field that equals its old value kept as the old object, or `before` itself
 * when nothing changed: a refresh that brings the same forecast redraws nothing and writes nothing.
 */
export function keepUnchanged<S>(before: S, after: S): S {
  if (after === before || !isRecord(before) || !isRecord(after)) return after;
  let changed = Object.keys(before).length !== Object.keys(after).length;
  const merged: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(after)) {
    const old = before[key];
    if (Object.hasOwn(before, key) && sameData(old, value)) {
      merged[key] = old;
    } else {
      merged[key] = value;
      changed = true;
    }
  }
  return changed ? (merged as S) : before;
}

/**
 * A slice that runs the one handler whose key matches the action's type and otherwise hands back
 * the very same record, so that bound screens see no change; so does a handler whose result
 * equals what the slice held.
 */
export function sliceReducer<S>(
  initialState: S,
  handlers: Readonly<Record<string, Handler<S>>>,
  style: HandlerKeyStyle = 'camelCase',
): Reducer<S, UnknownAction, S | undefined> {
  return (state = initialState, action) => {
    if (typeof action.type !== 'string') return state;
    const key = handlerKey(action.type, style);
    // Own keys only: `TO_STRING` must not reach Object.prototype.toString.
    if (!Object.hasOwn(handlers, key)) return state;
    const next = handlers[key](state, action);
    // A first answer always counts as a change: the restore of the stored copy overwrites only
    // slices that are still the initial record.
    return state === initialState ? next : keepUnchanged(state, next);
  };
}

/** The action's payload as a record; anything that is not a plain object reads as empty. */
export function payloadRecord(action: SliceAction): Record<string, unknown> {
  return asRecord(action.payload);
}

export function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}
