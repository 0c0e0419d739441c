/*
 * Tests that the web player starts a requested range at its first frame, whatever the engine was
 * doing before. The real web binding of Lottie is kept and only the engine below it is replaced by
 * `MockEngine`. Each test mounts the player, emits `load` by hand to stand for the file being
 * ready, and advances frames with `run`, so nothing depends on real time.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import LottiePlayer from './player.web';
import type { AnimationPlayerHandle } from './types';

// The browser's player through the real web binding, over an engine that behaves as the web one
// does where it matters: asked to play while it plays, it goes on from where it is (a course frozen
// off screen still plays); after a pause or an end it goes on from its frame, unless that is the
// range's last.
class MockEngine {
  state: 'stopped' | 'playing' | 'paused' = 'stopped';
  frame = 0;
  segment: [number, number] = [0, 70];
  /**
   * One listener per event type: a second one for the same type replaces the first.
   */
  private listeners = new Map<string, () => void>();

  addEventListener(type: string, listener: () => void): void {
    this.listeners.set(type, listener);
  }
  removeEventListener(type: string): void {
    this.listeners.delete(type);
  }
  emit(type: string): void {
    this.listeners.get(type)?.();
  }
  setSegment(start: number, end: number): void {
    this.segment = [start, end];
  }
  setFrame(frame: number): void {
    this.frame = frame;
  }
  play(): void {
    if (this.state === 'playing') return;
    // At the range's last frame, play starts over: with the segment [0, 12] and frame 12 it goes
    // back to 0.
    if (this.frame >= this.segment[1]) this.frame = this.segment[0];
    this.state = 'playing';
  }
  pause(): void {
    if (this.state === 'playing') this.state = 'paused';
  }
  /** Frames drawn while it plays; at the range's end it stops. */
  run(frames: number): void {
    if (this.state !== 'playing') return;
    // Clamped to the end: from frame 5 in the range [5, 52], running 100 frames gives 52, and the
    // engine stops.
    this.frame = Math.min(this.frame + frames, this.segment[1]);
    if (this.frame === this.segment[1]) this.state = 'stopped';
  }
}

/**
 * Jest lifts `jest.mock` calls above the rest and lets their factories use outside variables only
 * if the name starts with `mock`. It is read inside an effect, after `beforeEach` has filled it.
 */
let mockEngine: MockEngine;

jest.mock('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url', () => 'player.wasm', {
  virtual: true,
});
jest.mock('@lottiefiles/dotlottie-react', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    setWasmUrl: () => {},
    DotLottieReact({ dotLottieRefCallback }: { dotLottieRefCallback: (e: MockEngine) => void }) {
      useEffect(() => dotLottieRefCallback(mockEngine), [dotLottieRefCallback]);
      return null;
    },
  };
});
// Loads the package's web module, whose engine component is the one mocked above.
jest.mock('lottie-react-native', () => ({
  __esModule: true,
  default: jest.requireActual('lottie-react-native/lib/module/LottieView/index.web').LottieView,
}));

function mountPlayer() {
  const player = createRef<AnimationPlayerHandle>();
  render(<LottiePlayer ref={player} source={{ layers: [] }} loop={false} autoPlay={false} />);
  return player;
}

beforeEach(() => {
  mockEngine = new MockEngine();
});

describe('the web player', () => {
  it.each<[string, (player: AnimationPlayerHandle) => void]>([
    ['for the first time', () => {}],
    [
      'while the last range still plays, as a course frozen off screen does',
      (player) => {
        player.play(0, 35);
        mockEngine.run(10);
      },
    ],
    [
      'after the last range, shorter, has ended',
      (player) => {
        player.play(0, 12);
        mockEngine.run(20);
      },
    ],
    [
      'after the last range was paused mid-way',
      (player) => {
        player.play(0, 35);
        mockEngine.run(10);
        player.pause();
      },
    ],
  ])('plays a range from its first frame to its last %s', (_case, before) => {
    const player = mountPlayer();
    act(() => mockEngine.emit('load'));
    before(player.current!);

    player.current!.play(5, 52);
    expect([mockEngine.state, mockEngine.frame]).toEqual(['playing', 5]);
    mockEngine.run(100);
    expect([mockEngine.state, mockEngine.frame]).toEqual(['stopped', 52]);
  });

  it('plays a range asked for before the file loaded once it has, from its first frame', () => {
    const player = mountPlayer();
    player.current!.play(0, 35);
    // Should the early request have started the engine, this moves it off frame 0, so the last
    // checks prove that loading starts the range again.
    mockEngine.run(7);
    act(() => mockEngine.emit('load'));
    expect([mockEngine.state, mockEngine.frame]).toEqual(['playing', 0]);
    expect(mockEngine.segment).toEqual([0, 35]);
  });
});
