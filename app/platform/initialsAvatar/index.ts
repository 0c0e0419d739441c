import { InitialsAvatar as DrawnInitialsAvatar } from './InitialsAvatar';
import type { InitialsAvatarComponent } from './types';

// One implementation for every platform.
export const InitialsAvatar = DrawnInitialsAvatar satisfies InitialsAvatarComponent;
export { initialsOf } from './InitialsAvatar';
export type * from './types';
