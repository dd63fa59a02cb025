import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { NalvoVideoConfig, NalvoVideoViewCommand, NalvoVideoViewProps } from './types';

export * from './types';

interface MountedView {
  config: NalvoVideoConfig;
  onPlay?: () => void;
  onPause?: () => void;
}

const commands: NalvoVideoViewCommand[] = [];
let mounted: MountedView | undefined;

/** A video view that plays nothing: it records the commands it gets and reports what a test makes it report. */
export function NalvoVideoView({ ref, config, style, onPlay, onPause, testID }: NalvoVideoViewProps) {
  useEffect(() => {
    mounted = { config, onPlay, onPause };
    return () => {
      mounted = undefined;
    };
  });
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        commands.push('play');
      },
      pause: () => {
        commands.push('pause');
      },
      stop: () => {
        commands.push('stop');
      },
      fullscreen: () => {
        commands.push('fullscreen');
      },
    }),
    [],
  );
  return <View style={style} testID={testID ?? 'SimulatedNalvoVideoView'} />;
}

/** Controls of the simulated video view. */
export const videoViewSimulator = {
  /** Every command the mounted views received, oldest first. */
  commands(): readonly NalvoVideoViewCommand[] {
    return [...commands];
  },
  clearCommands(): void {
    commands.length = 0;
  },
  isMounted(): boolean {
    return mounted !== undefined;
  },
  /** The configuration of the mounted view at its last draw. */
  config(): NalvoVideoConfig | undefined {
    return mounted?.config;
  },
  /** A play in the view's own (full-screen) controls. */
  pressPlay(): void {
    mounted?.onPlay?.();
  },
  /** A pause in the view's own (full-screen) controls. */
  pressPause(): void {
    mounted?.onPause?.();
  },
};
