/** Programme guide, search, list and detail-header sections of the app theme. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GuideThemeSections {}
