import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import { webViewLog } from './control';
import type { WebViewComponent, WebViewProps } from './types';

// In memory: draws what it would show (the address, or that it holds a page) and records each
// source it was given. A phone build binds the platform's web view in index.native.ts.
function RecordingWebView({ source, style, testID, title }: WebViewProps): React.JSX.Element {
  const key = 'uri' in source ? source.uri : source.html;
  useEffect(() => {
    webViewLog.push('uri' in source ? { uri: key } : { html: key });
    // Record once per distinct page, as a web view loads it once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return React.createElement(
    View,
    { style, testID, accessibilityLabel: title },
    React.createElement(Text, null, 'uri' in source ? source.uri : 'html'),
  );
}

export const WebView = RecordingWebView satisfies WebViewComponent;

export type * from './types';
