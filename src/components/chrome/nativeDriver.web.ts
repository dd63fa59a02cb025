// The browser has no native animation driver: the same animations run in JavaScript.
export const USE_NATIVE_DRIVER = false;
