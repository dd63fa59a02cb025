import type { SocketModule } from './module';

/** Every feature of the development socket; a feature that adds events adds its module here. */
export const socketModules: SocketModule[] = [];
