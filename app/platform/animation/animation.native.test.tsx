/*
 * Checks that the phone's player hands its props and its imperative calls on to `LottieView`. The
 * test renders the player with a ref, reads the props that reach the Lottie view, then drives the
 * ref and compares the calls recorded by spies.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { createRef } from 'react';

import { Animations } from '../../config/Animations';
import { AnimationPlayer } from '.';
import type { AnimationPlayerHandle } from './types';

afterEach(() => jest.restoreAllMocks());

describe("the phone's animation player", () => {
  it("draws the file in the phone's player, once unless asked to loop, and plays a range", () => {
    // Spied on the prototype, so the instance created by the later render is caught, and nothing
    // native is asked to play.
    const play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => undefined);
    const reset = jest.spyOn(LottieView.prototype, 'reset').mockImplementation(() => undefined);
    const player = createRef<AnimationPlayerHandle>();
    render(<AnimationPlayer ref={player} source={Animations.loadingAndroid} testID="loading" />);

    const view = screen.UNSAFE_getByType(LottieView);
    expect(view.props).toMatchObject({
      source: Animations.loadingAndroid,
      loop: false,
      autoPlay: false,
      testID: 'loading',
    });
    player.current?.play(0, 40);
    player.current?.play();
    player.current?.reset();
    // Both arguments are passed on even when absent, so a bare `play()` arrives as two undefined
    // values.
    expect(play.mock.calls).toEqual([
      [0, 40],
      [undefined, undefined],
    ]);
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
