import { useGlobalState } from './globalStore';
import type { StreamingProvider } from './types';

/** The streaming provider a developer chose, held in memory only; unset is "Default". */
export function useCustomStreamingProvider(): {
  customStreamingProvider: StreamingProvider | undefined;
  setCustomStreamingProvider: (provider: StreamingProvider | undefined) => void;
} {
  const [customStreamingProvider, setCustomStreamingProvider] = useGlobalState('customStreamingProvider');
  return { customStreamingProvider, setCustomStreamingProvider };
}
