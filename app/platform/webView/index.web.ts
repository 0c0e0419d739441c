import React from 'react';
import { View } from 'react-native';

import type { WebViewComponent, WebViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// An <iframe>: an address goes to `src`; an HTML text to `srcdoc`, in a sandbox that runs the
// page's scripts but keeps it apart from the app's origin.
function FrameWebView({ source, style, testID, title }: WebViewProps): React.JSX.Element {
  const frame =
    'uri' in source
      ? React.createElement('iframe', {
          src: source.uri,
          title,
          style: frameStyle,
          sandbox: 'allow-scripts allow-same-origin allow-popups allow-forms',
        })
      : React.createElement('iframe', {
          srcDoc: source.html,
          title,
          style: frameStyle,
          sandbox: 'allow-scripts',
        });
  return React.createElement(View, { style, testID }, frame);
}

export const WebView = FrameWebView satisfies WebViewComponent;

export type * from './types';
