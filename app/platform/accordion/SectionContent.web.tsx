import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { createPortal, flushSync } from 'react-dom';

import { Frames } from '../frame';
import type { SectionContentProps } from './types';

// The content of a closed section is built in a moment with nothing else to do, into a box that is
// not in the page: a tap that opens the section then only puts the box into it, instead of
// building its elements and styles while the finger waits. Closed, the box is out of the page, so
// neither a screen reader nor a search of the page finds the content. The box draws no box of its
// own: its content is laid out as the section's own child.
export function SectionContent({ open, host, render }: SectionContentProps): ReactNode {
  const [box] = useState(contentBox);
  const [built, setBuilt] = useState(false);
  useEffect(() => Frames.whenIdle(() => flushSync(() => setBuilt(true))), []);
  useLayoutEffect(() => {
    const section = host.current as unknown as HTMLElement | null;
    if (!open || !section) return undefined;
    section.appendChild(box);
    return () => box.remove();
  }, [open, host, box]);
  return open || built ? createPortal(render(), box) : null;
}

function contentBox(): HTMLDivElement {
  const box = document.createElement('div');
  box.style.display = 'contents';
  return box;
}
