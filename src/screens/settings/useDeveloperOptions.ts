import { useCallback } from 'react';
import { getGlobalState, useGlobalState } from '../../core/store/globalStore';

/** The hidden developer options: in memory only, off at every start. */
export function useDeveloperOptions(): {
  isDeveloperOptionsEnabled: boolean | undefined;
  setDeveloperOptionsEnabled: (enabled: boolean) => void;
} {
  const [developerOptions, setDeveloperOptions] = useGlobalState('developerOptions');
  const setDeveloperOptionsEnabled = useCallback(
    (enabled: boolean) => {
      // Read now, not from the last draw, so that two calls in one turn do not both write.
      const current = getGlobalState().developerOptions;
      if (current?.enabled === enabled) return;
      setDeveloperOptions({ ...current, enabled });
    },
    [setDeveloperOptions],
  );
  return { isDeveloperOptionsEnabled: developerOptions?.enabled, setDeveloperOptionsEnabled };
}
