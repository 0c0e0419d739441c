import { User } from '../services/User';

// What every action creator shares: the action record, the failure type, the payload copy and
// the task of a server-backed creator.

export const COMMON = 'COMMON';

export type Action<P = unknown> = {
  type: string;
  payload: P;
};

export type Dispatchable = Action | readonly Action[];

/** The store's dispatch as the tasks use it: one action, or a list dispatched in order. */
export type TaskDispatch = (action: Dispatchable) => unknown;

/** A server-backed creator's task; it settles with what it dispatched, `COMMON` on failure. */
export type ServerTask = (dispatch: TaskDispatch) => Promise<Dispatchable>;

export function common(): Action<Record<string, never>> {
  return { type: COMMON, payload: {} };
}

/** The top level of a result: an object's fields, a list keyed "0", "1", ..., else empty. */
export function payloadCopy(result: unknown): Record<string, unknown> {
  if (Array.isArray(result)) {
    return Object.fromEntries(result.map((item: unknown, index) => [String(index), item]));
  }
  if (typeof result === 'object' && result !== null) return { ...result };
  return {};
}

function fail(dispatch: TaskDispatch): Dispatchable {
  const failure = common();
  try {
    dispatch(failure);
  } catch {
    // No slice handles COMMON; nothing more can be done here.
  }
  return failure;
}

/**
 * Runs `work` (with the token of the kept "user" record when `withToken`) and dispatches what
 * `success` builds from its result. No record, no token, a failed request or a handler that
 * cannot take the result all end in `COMMON`, with nothing logged.
 */
export function serverTask<R>(
  withToken: boolean,
  work: (token: string | undefined) => Promise<R>,
  success: (result: R) => Dispatchable,
): ServerTask {
  return async (dispatch) => {
    try {
      let token: string | undefined;
      if (withToken) {
        const user = await User.getLocalUser();
        if (typeof user?.token !== 'string' || user.token === '') return fail(dispatch);
        token = user.token;
      }
      const actions = success(await work(token));
      dispatch(actions);
      return actions;
    } catch {
      return fail(dispatch);
    }
  };
}

/** A task that makes its service with the user's token and dispatches `type` with the copy. */
export function tokenTask<R>(type: string, work: (token: string) => Promise<R>): ServerTask {
  return serverTask(
    true,
    (token) => work(token as string),
    (result) => ({ type, payload: payloadCopy(result) }),
  );
}

/** The action of `type` that a task settled with, or none (it failed, or settled with another). */
export function landedAction(result: unknown, type: string): Action | undefined {
  const actions = Array.isArray(result) ? (result as unknown[]) : [result];
  return actions.find(
    (action): action is Action =>
      typeof action === 'object' && action !== null && (action as Action).type === type,
  );
}
