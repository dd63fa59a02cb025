/*
 * Plays a media reference in an HTML video element. The reference is resolved asynchronously to a
 * URL held in state, and the element's own events feed the play and pause callbacks and the
 * full-screen state that decides whether controls show. The imperative handle acts directly on the
 * element.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { resolveMediaReference } from '../NalvoAudioPlayer/resolveMediaReference';
import type { NalvoVideoViewHandle, NalvoVideoViewProps } from './types';

export * from './types';

const FILL = { width: '100%', height: '100%', backgroundColor: '#000', objectFit: 'contain' } as const;

/** The video view of the browser build: an HTML video element on the resolved media reference. */
export function NalvoVideoView({ ref, config, style, onPlay, onPause, testID }: NalvoVideoViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [url, setUrl] = useState<string | undefined>(undefined);
  const [fullscreen, setFullscreen] = useState(false);
  const { mediaReference, autoPlay, showUiOnlyInFullscreen } = config;

  useEffect(() => {
    // Cleared by the cleanup: if reference A resolves after a switch to B, its URL is ignored
    // instead of replacing B's.
    let current = true;
    // Drops the previous URL at once, so the old video does not stay while the new reference
    // resolves.
    setUrl(undefined);
    if (mediaReference === '') return undefined;
    resolveMediaReference(mediaReference).then(
      media => current && setUrl(media.url),
      // An unknown reference leaves the black frame, as the native view shows one.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [mediaReference]);

  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    const played = () => onPlay?.();
    const paused = () => onPause?.();
    // Listening on the document also catches leaving full screen with the browser's own key. With
    // `showUiOnlyInFullscreen` set, controls appear only while this is true.
    const screenChanged = () => setFullscreen(document.fullscreenElement === element);
    element.addEventListener('play', played);
    element.addEventListener('pause', paused);
    document.addEventListener('fullscreenchange', screenChanged);
    return () => {
      element.removeEventListener('play', played);
      element.removeEventListener('pause', paused);
      document.removeEventListener('fullscreenchange', screenChanged);
    };
  }, [onPlay, onPause]);

  useImperativeHandle(
    ref,
    (): NalvoVideoViewHandle => ({
      // The browser may refuse to start without a gesture; the view then stays paused.
      play: () => {
        video.current?.play().catch(() => undefined);
      },
      pause: () => video.current?.pause(),
      // Pausing alone would keep the media and its position; removing `src` takes effect on the
      // element only through `load()`.
      stop: () => {
        const element = video.current;
        if (!element) return;
        element.pause();
        element.removeAttribute('src');
        element.load();
      },
      fullscreen: () => {
        // Where the browser lacks `requestFullscreen`, the optional call skips the `catch` too, so
        // nothing throws.
        video.current?.requestFullscreen?.().catch(() => undefined);
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      <video
        ref={video}
        src={url}
        autoPlay={autoPlay}
        playsInline
        controls={!showUiOnlyInFullscreen || fullscreen}
        style={FILL}
      />
    </View>
  );
}
