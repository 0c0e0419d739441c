import { render, screen } from '@testing-library/react-native';

import { animationControl } from '../../platform/animation';
import { LoadingView } from '.';

it('fills its place with the looping animation, playing frames 0 to 40', () => {
  animationControl.reset();
  render(<LoadingView />);
  expect(screen.getByTestId('loadingView')).toHaveStyle({ backgroundColor: '#162e49', flex: 1 });
  expect(animationControl.calls).toEqual([
    { op: 'mount', testID: 'loadingView.animation', loop: true, autoPlay: false },
    { op: 'play', testID: 'loadingView.animation', startFrame: 0, endFrame: 40 },
  ]);
});
