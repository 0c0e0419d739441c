import { RemoteConfig } from '@app/services/RemoteConfig';

import { payloadCopy, type ServerTask, serverTask } from './serverTask';

/** The banner sizes of the remote configuration; none read puts the defaults back. */
export function getAdsSize(): ServerTask {
  return serverTask(
    false,
    () => RemoteConfig.getBannerDimensions(),
    (sizes) => ({ type: 'GET_ADS_SIZE', payload: payloadCopy(sizes) }),
  );
}
