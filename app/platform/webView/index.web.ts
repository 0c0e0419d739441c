import React from 'react';
import { View } from 'react-native';

import type { WebViewComponent, WebViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// An <iframe>: an address goes to `src`; an HTML text to `srcdoc`, in a sandbox that runs the
// page's scripts but keeps it apart from the app's origin. New content comes in a new frame: a
// frame that is navigated again adds an entry to the browser's history, which the back button
// would then step through unseen, where a new frame's first page adds none.
function FrameWebView({ source, style, testID, title }: WebViewProps): React.JSX.Element {
  const frame =
    'uri' in source
      ? React.createElement('iframe', {
          key: `uri:${source.uri}`,
          src: source.uri,
          title,
          style: frameStyle,
          sandbox: 'allow-scripts allow-same-origin allow-popups allow-forms',
        })
      : React.createElement('iframe', {
          key: `html:${source.html}`,
          srcDoc: source.html,
          title,
          style: frameStyle,
          sandbox: 'allow-scripts',
        });
  return React.createElement(View, { style, testID }, frame);
}

export const WebView = FrameWebView satisfies WebViewComponent;

export type * from './types';
