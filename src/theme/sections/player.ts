/** Player, navigation and live sections of the app theme. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PlayerThemeSections {}
