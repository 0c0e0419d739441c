import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An address to load, or a page of HTML text (with its scripts) to show. */
export type WebViewSource = { uri: string } | { html: string };

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A name for the page, read by assistive technology. */
  title?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;
