export { UserIdentitySdk } from '../../platform/userIdentity';
