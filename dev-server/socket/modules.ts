import { chatSocketModule } from './chat';
import type { SocketModule } from './module';
import { nowOnAirSocketModule } from './nowOnAir';

/** Every feature of the development socket; a feature that adds events adds its module here. */
export const socketModules: SocketModule[] = [nowOnAirSocketModule, chatSocketModule];
