import dayjs, { type ConfigType } from 'dayjs';
import 'dayjs/locale/nl-be';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime);
dayjs.locale('nl-be');

/** The app's one dayjs, with its plugins and the Flemish locale; import dates through this module. */
export { dayjs };
/** A point in time. Without null and undefined: dayjs reads a missing value as "now". */
export type Instant = Exclude<ConfigType, null | undefined>;
