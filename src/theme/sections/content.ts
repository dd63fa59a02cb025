/** Select, programme, spotlight, article and row sections of the app theme. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ContentThemeSections {}
