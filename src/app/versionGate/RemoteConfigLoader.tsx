import type { ReactNode } from 'react';
import { useMinimumAppVersion } from '../../api/appVersion';
import { deviceInfo } from '../../core/device/deviceInfo';
import { isBuildBlocked } from './isBuildBlocked';
import { VersionBlock } from './VersionBlock';

/**
 * The minimum-version gate: nothing while the brand's minimum is asked, the forced-update screen
 * when this build is older, else its children. A failed query lets the app through.
 */
export function RemoteConfigLoader({ children }: { children?: ReactNode }) {
  const { data, loading } = useMinimumAppVersion();
  if (loading) return null;
  const minimum = data?.minimumAppConfiguration?.minimumAppVersion;
  if (isBuildBlocked(minimum, deviceInfo.getBuildNumber())) return <VersionBlock />;
  return <>{children}</>;
}
