import dayjs, { type ConfigType } from 'dayjs';
import 'dayjs/locale/nl-be';

dayjs.locale('nl-be');

/**
 * The app's one dayjs, in the Flemish locale; import dates through this module. Its zone plugins (utc, tz)
 * come with `zonedDayjs`, for the few screens that show a time in a given zone.
 */
export { dayjs };
/** A point in time. Without null and undefined: dayjs reads a missing value as "now". */
export type Instant = Exclude<ConfigType, null | undefined>;
