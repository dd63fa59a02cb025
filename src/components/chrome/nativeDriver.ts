/** Whether the kit's timed animations run on the platform's native animation driver. */
export const USE_NATIVE_DRIVER = true;
