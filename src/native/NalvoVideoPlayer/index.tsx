import { type Ref, useImperativeHandle, useRef } from 'react';
import { findNodeHandle, type HostComponent, requireNativeComponent, UIManager } from 'react-native';
import type { NalvoVideoViewHandle, NalvoVideoViewCommand, NalvoVideoViewProps } from './types';

export * from './types';

const NATIVE_NAME = 'NalvoVideoPlayer';

type NativeProps = Omit<NalvoVideoViewProps, 'ref'>;
type NativeInstance = Parameters<typeof findNodeHandle>[0];

const NativeVideoView: HostComponent<NativeProps> | null = UIManager.hasViewManagerConfig(NATIVE_NAME)
  ? requireNativeComponent<NativeProps>(NATIVE_NAME)
  : null;

/** The maker's native video view; its handle hands the four commands to it. */
export function NalvoVideoView({ ref, ...props }: NalvoVideoViewProps) {
  const native = useRef<NativeInstance>(null);
  useImperativeHandle(ref, (): NalvoVideoViewHandle => {
    const send = (command: NalvoVideoViewCommand) => () => {
      const node = findNodeHandle(native.current);
      const config = UIManager.getViewManagerConfig(NATIVE_NAME) as { Commands?: Record<string, unknown> };
      const commandId = config.Commands?.[command];
      // Views of the new architecture name their commands; older ones number them.
      if (typeof node === 'number' && commandId !== undefined) {
        UIManager.dispatchViewManagerCommand(node, commandId as number, []);
      }
    };
    return { play: send('play'), pause: send('pause'), stop: send('stop'), fullscreen: send('fullscreen') };
  }, []);
  if (!NativeVideoView) {
    throw new Error(
      `The native view "${NATIVE_NAME}" is not linked into this build: rebuild the app with the maker's video player library.`,
    );
  }
  return <NativeVideoView {...props} ref={native as Ref<never>} />;
}
