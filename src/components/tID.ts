import { deviceInfo } from '../core/device/deviceInfo';

/** Read once, when the application starts. */
const APPLICATION_ID = deviceInfo.getApplicationId();

/** The test identifier of an interactive element: the application id, ":id/", the name; none for no name. */
export function tID(name?: string | null): string | undefined {
  return name ? `${APPLICATION_ID}:id/${name}` : undefined;
}

export const getTestID = tID;
