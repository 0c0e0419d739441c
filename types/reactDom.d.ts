// react-dom ships no types of its own, and the web build uses one function of it.
declare module 'react-dom' {
  /** Runs `work` and commits the renders it starts before returning. */
  export function flushSync<R>(work: () => R): R;
}
