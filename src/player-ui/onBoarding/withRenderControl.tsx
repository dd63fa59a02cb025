import React, { type ComponentType, useEffect, useState } from 'react';
import { useOnBoarding } from './useOnBoarding';

/** How long a hidden tour stays mounted, so that its fade-out can run. */
export const UNMOUNT_DELAY_MS = 1000;

/** Draws the overlay only while a tour shows, and for a while after it was hidden. */
export function withRenderControl(Component: ComponentType): ComponentType {
  function RenderControlled() {
    const [flow] = useOnBoarding();
    const [mounted, setMounted] = useState(false);
    useEffect(() => {
      if (!flow) {
        setMounted(false);
        return undefined;
      }
      if (flow.visible) {
        setMounted(true);
        return undefined;
      }
      // Every change of the flow cancels this through the cleanup.
      const timer = setTimeout(() => setMounted(false), UNMOUNT_DELAY_MS);
      return () => clearTimeout(timer);
    }, [flow]);
    return mounted ? <Component /> : null;
  }
  RenderControlled.displayName = `withRenderControl(${Component.displayName ?? Component.name})`;
  return RenderControlled;
}
