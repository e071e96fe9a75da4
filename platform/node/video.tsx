import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoViewHandle, VideoViewProps } from '../video';
import { mediaUrl } from '../media';

interface ShownVideo {
  loads: string[];
  props: VideoViewProps;
  mounted: boolean;
}

let shown: ShownVideo[] = [];

/** Tests: a video view that plays nothing; `testVideos()` reports it ready or failed. */
export const TestVideoView = React.forwardRef<VideoViewHandle, VideoViewProps>(function TestVideoView(props, ref) {
  const entry = React.useRef<ShownVideo | null>(null);
  if (!entry.current) {
    entry.current = { loads: [], props, mounted: true };
    shown.push(entry.current);
  }
  entry.current.props = props;
  React.useEffect(() => {
    const e = entry.current;
    return () => {
      if (e) e.mounted = false;
    };
  }, []);
  useImperativeHandle(ref, () => ({ load: (link: string) => void entry.current?.loads.push(mediaUrl(link)) }), []);
  return <View testID={props.testID ?? 'video'} />;
});

/** The video views drawn so far, newest last, with what each was asked to load. */
export function testVideos(): {
  loads: string[];
  mounted: boolean;
  ready(): void;
  fail(message?: string): void;
}[] {
  return shown.map((v) => ({
    loads: v.loads,
    mounted: v.mounted,
    ready: () => v.props.onReady?.(),
    fail: (message = 'test failure') => v.props.onError?.(message),
  }));
}

export function resetTestVideos(): void {
  shown = [];
}
