/*
 * Wraps a browser video element whose source the parent sets by calling `load` through the ref.
 * What comes of it returns as events: `loadeddata` ends in `onReady`, a media error in `onError`.
 * The listeners are attached once per mount, so re-rendering with new callbacks does not disturb a
 * stream that is loading or playing.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VideoViewHandle, VideoViewProps } from '../video';
import { mediaUrl } from '../media';

/**
 * An HTML video element with the browser's controls. Loading never starts
 * playback (the learner presses play); leaving releases the stream.
 */
export const HtmlVideoView = React.forwardRef<VideoViewHandle, VideoViewProps>(function HtmlVideoView(
  { onReady, onError, style, testID },
  ref,
) {
  const element = useRef<HTMLVideoElement | null>(null);
  const alive = useRef(true);
  const handlers = useRef({ onReady, onError });
  // Refreshed on each render, because the listeners below are attached once and would otherwise
  // keep calling the first render's callbacks.
  handlers.current = { onReady, onError };

  useImperativeHandle(
    ref,
    () => ({
      load(link: string) {
        const el = element.current;
        if (!el || !alive.current) return;
        el.src = mediaUrl(link);
        el.load();
      },
    }),
    [],
  );

  useEffect(() => {
    // Set again because React's strict mode runs the cleanup and then this effect once more on
    // mount; left false, it would make `load` do nothing.
    alive.current = true;
    const el = element.current;
    if (!el) return undefined;
    const ready = () => handlers.current.onReady?.();
    const failed = () => {
      // an element without a source reports an error too: only a loaded link counts
      if (!el.getAttribute('src')) return;
      // An empty message falls through to the code, so code 4 without text gives "media error 4".
      handlers.current.onError?.(el.error?.message || `media error ${el.error?.code ?? 'unknown'}`);
    };
    el.addEventListener('loadeddata', ready);
    el.addEventListener('error', failed);
    return () => {
      alive.current = false;
      // The listeners go first, so that emptying the element is not reported to the parent.
      el.removeEventListener('loadeddata', ready);
      el.removeEventListener('error', failed);
      el.pause();
      el.removeAttribute('src');
      el.load();
    };
  }, []);

  return (
    <View style={style} testID={testID}>
      {React.createElement('video', {
        ref: element,
        controls: true,
        playsInline: true,
        preload: 'auto',
        loop: false,
        'data-testid': testID ? `${testID}-element` : undefined,
        style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' },
      })}
    </View>
  );
});
