import type { ReactNode } from 'react';

export interface OverlayProps {
  visible: boolean;
  /**
   * What the back button (and, on the web, Escape) does while the overlay is up: as a tap on its
   * own close control. Without it the press is kept and the overlay stays (a question that only its
   * answers close).
   */
  onRequestClose?: () => void;
  /** False while the overlay is still drawn but on its way out: presses go past it. */
  takesBack?: boolean;
  animationType?: 'none' | 'fade' | 'slide';
  children: ReactNode;
}
