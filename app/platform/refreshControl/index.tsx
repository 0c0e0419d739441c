import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import type { PullToRefreshComponent, PullToRefreshProps } from './types';

// The platform's own control: the scroll view hands it its content, and the gesture and spinner
// are native.
function NativePullToRefresh({
  children,
  ...props
}: PullToRefreshProps & { children?: ReactNode }): React.JSX.Element {
  return <RefreshControl {...props}>{children}</RefreshControl>;
}

export const PullToRefresh = NativePullToRefresh satisfies PullToRefreshComponent;
export type * from './types';
