/*
 * Shows a video that the parent starts through the ref's `load`, and reports the first rendered
 * frame and errors through callbacks. Load failures and player status errors both reach `onError`,
 * but not after unmounting.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoViewHandle, VideoViewProps } from '../video';
import { mediaUrl } from '../media';
import { log } from '../log';

/** expo-video with its native controls; the player is made without a source and loads on demand. */
export const ExpoVideoView = React.forwardRef<VideoViewHandle, VideoViewProps>(function ExpoVideoView(
  { onReady, onError, style, testID },
  ref,
) {
  const player = useVideoPlayer(null, (p) => {
    p.loop = false;
  });
  const alive = useRef(true);
  const handlers = useRef({ onReady, onError });
  // Refreshed on every render, because the handle and the status listener are made once per player
  // and would otherwise keep calling outdated callbacks.
  handlers.current = { onReady, onError };

  useImperativeHandle(
    ref,
    () => ({
      load(link: string) {
        if (!alive.current) return;
        player.replaceAsync(mediaUrl(link)).catch((e: unknown) => {
          log.debug('video: load failed', e);
          if (alive.current) handlers.current.onError?.(String(e));
        });
      },
    }),
    [player],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run anew for the same
    // component.
    alive.current = true;
    const sub = player.addListener('statusChange', (ev) => {
      if (ev.status === 'error' && alive.current) handlers.current.onError?.(ev.error?.message ?? 'video error');
    });
    return () => {
      alive.current = false;
      sub.remove();
    };
  }, [player]);

  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      nativeControls
      contentFit="contain"
      onFirstFrameRender={() => alive.current && handlers.current.onReady?.()}
    />
  );
});
