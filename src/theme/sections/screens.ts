/** Profile, chat, settings and screen sections of the app theme. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenThemeSections {}
