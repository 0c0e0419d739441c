import { useEffect, useLayoutEffect, useRef } from 'react';

import { backHandlers } from './handlers';

/**
 * While `active`, the back button comes here before anything drawn beneath: `onBack` runs and the
 * press is taken; without `onBack` the press is kept and nothing closes. The registration keeps its
 * place while the owner draws again, so an overlay opened later is still asked first.
 */
export function useBackHandler(active: boolean, onBack?: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    const subscription = backHandlers.kit.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
