import { TermsScreen } from './TermsScreen';

// The terms page binds nothing of the store: its container is the screen itself.
export const TermsContainer = TermsScreen;
