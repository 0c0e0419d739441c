// The build's settings are read in the platform layer, where the kits that talk to the service
// read them too; the app reaches them here.
export * from '../platform/buildSettings';
