import ActivityIndicator from 'react-native-web/dist/exports/ActivityIndicator';

import type { SpinnerProps } from './spinnerCode';

/** The browser's spinner: its module adds its keyframes and styles to the page as it runs. */
export function drawSpinner(props: SpinnerProps): React.JSX.Element {
  return <ActivityIndicator {...props} />;
}
