import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { makeSlot } from './registry';

/** What a screen can ask of a shown video view. */
export interface VideoViewHandle {
  /** Starts loading a link (media hosts mapped by the media layer); playback is left to the learner. */
  load(link: string): void;
}

export interface VideoViewProps {
  /** The first frame can be shown. */
  onReady?: () => void;
  /** Loading or playing failed; `message` is for the log. */
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A video view with the platform's own controls, no looping, the picture fitted
 * whole. It is given no fixed source: the holder calls `load` with a link.
 */
export type VideoViewComponent = React.ForwardRefExoticComponent<VideoViewProps & React.RefAttributes<VideoViewHandle>>;

const slot = makeSlot<VideoViewComponent>('video');
export const installVideoView = slot.install;

/** The platform's video view: expo-video on phones, an HTML video element in the browser. */
export const PlatformVideoView = React.forwardRef<VideoViewHandle, VideoViewProps>(function PlatformVideoView(props, ref) {
  const Impl = slot.get();
  return <Impl {...props} ref={ref} />;
});
