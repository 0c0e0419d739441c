import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation file, as the bundler hands it over (parsed JSON or an asset). */
export type AnimationSource = unknown;

export interface AnimationPlayerProps {
  source: AnimationSource;
  loop?: boolean;
  autoPlay?: boolean;
  resizeMode?: 'contain' | 'cover' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AnimationPlayerHandle {
  /** Plays from the start frame to the end frame; the whole file when no range is given. */
  play(startFrame?: number, endFrame?: number): void;
  pause(): void;
  reset(): void;
}

export type AnimationCall =
  | { op: 'mount'; testID?: string; loop: boolean; autoPlay: boolean }
  | { op: 'play'; testID?: string; startFrame?: number; endFrame?: number }
  | { op: 'pause' | 'reset'; testID?: string };

export interface AnimationControl {
  calls: AnimationCall[];
  reset(): void;
}
