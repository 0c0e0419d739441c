import { Share as PhoneShare } from 'react-native';

import type { ShareKit, ShareOptions } from './types';

// React Native's own share sheet: the person picks the app, so the target is not needed; on
// Android it carries the title and the message, not the image.
export const Share = {
  async shareSingle({ title, message }: ShareOptions) {
    await PhoneShare.share({ title, message }, { dialogTitle: title });
  },
} satisfies ShareKit;

export type * from './types';
