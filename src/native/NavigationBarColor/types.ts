/** The Android module that colours the system navigation bar. */
export interface NavigationBarColorModule {
  /** `color` a colour text; the flag is handed to the module as it is. */
  setColor(color: string, flag: boolean): void;
}
