import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal, flushSync } from 'react-dom';

import { Frames } from '../frame';
import type { PrebuiltComponent, PrebuiltProps } from './types';

// A tap that brings content in would build its elements and styles and ask for its pictures while
// the finger waits. Here the content is built in a moment with nothing else to do, into a box that
// is not in the page, so neither a screen reader nor a search of the page finds it; a showing only
// puts the box in its place. The box draws no box of its own: its content is laid out as the
// host's own children. Each showing gets elements of its own, built in a later idle moment once
// the one before is gone, so that a showing is drawn as new, as it was when built on the tap.
function BuiltAhead({ shown, host, before, children }: PrebuiltProps): React.ReactNode {
  const [box] = useState(contentBox);
  const [built, setBuilt] = useState(false);
  // Which build the box holds, and which build was last on the screen.
  const [build, setBuild] = useState(0);
  const lastShown = useRef(-1);

  useEffect(() => Frames.whenIdle(() => flushSync(() => setBuilt(true))), []);

  useLayoutEffect(() => {
    const parent = host.current as Node | null;
    if (!shown || !parent) return undefined;
    parent.insertBefore(box, (before?.current as Node | null | undefined) ?? null);
    lastShown.current = build;
    return () => box.remove();
  }, [shown, host, before, box, build]);

  useEffect(() => {
    if (shown || lastShown.current !== build) return undefined;
    return Frames.whenIdle(() => flushSync(() => setBuild(build + 1)));
  }, [shown, build]);

  return shown || built ? createPortal(children, box, String(build)) : null;
}

function contentBox(): HTMLDivElement {
  const box = document.createElement('div');
  box.style.display = 'contents';
  return box;
}

export const Prebuilt = BuiltAhead satisfies PrebuiltComponent;
export type * from './types';
