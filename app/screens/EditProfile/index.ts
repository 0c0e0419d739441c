export { EditProfileContainer } from './EditProfileContainer';
