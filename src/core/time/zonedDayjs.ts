import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { dayjs } from './dayjs';

// Registered here rather than with the app's dayjs: only screens that load later convert zones.
dayjs.extend(utc);
dayjs.extend(timezone);

/** The app's dayjs with the utc and timezone plugins. */
export { dayjs as zonedDayjs };
