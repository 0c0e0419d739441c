import { RemoteConfig } from './RemoteConfig';

// The remote configuration is reached through an index of its own, apart from `Services`.
export { RemoteConfig };

export const RemoteConfigIndex = { RemoteConfig };
