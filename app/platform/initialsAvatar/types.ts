import type { ComponentType } from 'react';

export interface InitialsAvatarProps {
  /** The name whose initials are drawn. */
  name: string;
  /** The badge's width and height. */
  size: number;
  /** The badge's fill; the initials are white. */
  color: string;
  testID?: string;
}

export type InitialsAvatarComponent = ComponentType<InitialsAvatarProps>;
