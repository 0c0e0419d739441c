import React, { useCallback, useEffect, useRef, useState } from 'react';

import { type ConnectionState, NetInfo } from '@app/platform/netInfo';

import { Alerts, type ConnectivityAlert } from '../../config/Alerts';
import { Frames } from '../../platform/frame';
import { Navigation } from '../../platform/navigation';
import { bannerCode } from './bannerCode';
import type { DropdownBannerHandle } from './DropdownBanner';

export const NETWORK_ALERT_CLOSE_INTERVAL = 10000;

function alertFor(type: string): ConnectivityAlert | undefined {
  switch (type) {
    case 'NONE':
      return Alerts.networkError;
    case 'UNKNOWN':
      return Alerts.networkUnstable;
    default:
      return undefined;
  }
}

// A browser whose network information has no connection type reports "unknown" even while it is
// offline; without a connection that is no connection at all.
function typeName(state: ConnectionState): string {
  const type = String(state.type).toUpperCase();
  return type === 'UNKNOWN' && state.isConnected === false ? 'NONE' : type;
}

/** Drops a banner down when the phone loses its connection or the connection turns unstable. */
export function NetworkAlert(): React.JSX.Element | null {
  const banner = useRef<DropdownBannerHandle>(null);
  const pending = useRef<ConnectivityAlert | null>(null);
  // An alert that comes before the banner's code waits for it.
  const [Banner, setBanner] = useState(() => bannerCode.loaded);

  const show = useCallback((alert: ConnectivityAlert): void => {
    if (!banner.current) {
      pending.current = alert;
      return;
    }
    try {
      banner.current.alertWithType(alert.type, alert.title, alert.message);
    } catch {
      // A banner that cannot be shown is simply not shown.
    }
  }, []);

  useEffect(() => {
    if (Banner) {
      const alert = pending.current;
      pending.current = null;
      if (alert) show(alert);
      return undefined;
    }
    let gone = false;
    const cancel = Frames.afterPaint(() => {
      bannerCode.load().then(
        (loaded) => {
          if (!gone) setBanner(() => loaded);
        },
        () => undefined,
      );
    });
    return () => {
      gone = true;
      cancel();
    };
  }, [Banner, show]);

  // Read as the screen is drawn: listening starts a frame later, and a connection lost in between
  // would otherwise be taken for the state at subscription.
  const [connectedAtMount] = useState(() => NetInfo.connectedNow());

  useEffect(() => {
    // The listener is first told the state at subscription; only later changes of type count,
    // and a connection that was up as the screen was drawn and is gone by then.
    let lastType: string | undefined;
    let unsubscribe: (() => void) | undefined;
    // Starting the connectivity library is no part of a screen's first frame.
    const cancel = Frames.afterPaint(() => {
      unsubscribe = NetInfo.addEventListener((state: ConnectionState) => {
        const type = typeName(state);
        const isChange =
          lastType === undefined ? connectedAtMount === true && type === 'NONE' : type !== lastType;
        lastType = type;
        const alert = isChange ? alertFor(type) : undefined;
        if (alert) show(alert);
      });
    });
    // A screen whose code could not come over the network is a connection problem too.
    const stopHearingLoads = Navigation.onScreenLoadFailed(() => show(Alerts.networkError));
    return () => {
      cancel();
      stopHearingLoads();
      try {
        unsubscribe?.();
      } catch {
        // Nothing to do: the screen is going away.
      }
    };
  }, [connectedAtMount, show]);

  return Banner ? <Banner ref={banner} closeInterval={NETWORK_ALERT_CLOSE_INTERVAL} /> : null;
}
