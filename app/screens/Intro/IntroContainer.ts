import { IntroScreen } from './IntroScreen';

// The Intro binds nothing of the store: its container is the screen itself.
export const IntroContainer = IntroScreen;
