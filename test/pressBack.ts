import { act } from '@testing-library/react-native';

import type { BackPressOutcome } from '../app/platform/backButton';
import { backButtonControl } from '../app/platform/backButton/memory';

/** One press of the back button, with what it redraws; says who took it. */
export function pressBack(): BackPressOutcome {
  let outcome: BackPressOutcome = 'none';
  act(() => {
    outcome = backButtonControl.press();
  });
  return outcome;
}
