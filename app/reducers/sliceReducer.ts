import type { Reducer, UnknownAction } from 'redux';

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

/**
 * A slice that runs the one handler whose key matches the action's type and otherwise hands back
 * the very same record, so that bound screens see no change.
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
    return handlers[key](state, action);
  };
}

/** The action's payload as a record; anything that is not a plain object reads as empty. */
export function payloadRecord(action: SliceAction): Record<string, unknown> {
  return asRecord(action.payload);
}

export function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}
