// Failures are logged by the platform layer's log, which the kits use too; the app reaches it here.
export * from '../platform/log';
