import type { ViewStyle } from 'react-native';

/** What a section's own view adds to its layout: nothing on the phone. */
export const sectionStyle: ViewStyle | undefined = undefined;

/** What the view that stacks the sections adds to its layout: nothing on the phone. */
export const stackStyle: ViewStyle | undefined = undefined;
