// react-dom ships no types of its own, and the web build uses two functions of it.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  /** Runs `work` and commits the renders it starts before returning. */
  export function flushSync<R>(work: () => R): R;
  /** Draws `children` into `container`, a page element that React does not manage otherwise. */
  export function createPortal(
    children: ReactNode,
    container: Element,
    key?: string | null,
  ): ReactPortal;
}
