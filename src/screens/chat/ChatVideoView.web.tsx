/*
 * Lets React draw an HTML video inside a clipped box while an effect on the paused flag starts and
 * stops it through the element, as the tag has no attribute for that.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ChatVideoViewProps } from './chatVideoViewTypes';

/** A browser video element, filling its box; the flag pauses and plays it. */
export function ChatVideoView({ uri, paused, poster, style }: ChatVideoViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // play() returns a promise that rejects when the browser refuses playback or a pause
    // interrupts it; the empty catch keeps that from becoming an unhandled rejection.
    if (paused) element.pause();
    else element.play().catch(() => undefined);
  }, [paused]);
  // With pointerEvents off, taps pass through the video to whatever wraps it.
  return (
    <View style={[styles.box, style]}>
      <video
        ref={video}
        src={uri}
        poster={poster}
        playsInline
        preload="metadata"
        style={{ width: '100%', height: '100%', objectFit: 'cover', pointerEvents: 'none' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
