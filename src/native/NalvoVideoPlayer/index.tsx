/*
 * Draws the native video view and turns its imperative handle into view-manager commands. The view
 * is looked up once on import, and a drawn component keeps a ref to its instance, which each
 * command resolves to a node handle when called.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { findNodeHandle, UIManager } from 'react-native';
import { findNativeView, nativeViewNotLinked } from '../linkNativeModule';
import type { NalvoVideoViewHandle, NalvoVideoViewCommand, NalvoVideoViewProps } from './types';

export * from './types';

const NATIVE_NAME = 'NalvoVideoPlayer';

type NativeProps = Omit<NalvoVideoViewProps, 'ref'>;
type NativeInstance = Parameters<typeof findNodeHandle>[0];

const NativeVideoView = findNativeView<NativeProps>(NATIVE_NAME);

/** The maker's native video view; its handle hands the four commands to it. */
export function NalvoVideoView({ ref, ...props }: NalvoVideoViewProps) {
  const native = useRef<NativeInstance>(null);
  useImperativeHandle(ref, (): NalvoVideoViewHandle => {
    const send = (command: NalvoVideoViewCommand) => () => {
      // Resolved per call, because the handle is built only once; before mounting or after
      // unmounting there is no node and the command is dropped.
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
  // Checked while drawing, so importing this module without the library does not throw here.
  if (!NativeVideoView) {
    throw nativeViewNotLinked(NATIVE_NAME, "rebuild the app with the maker's video player library");
  }
  return <NativeVideoView {...props} ref={native as Ref<never>} />;
}
