/** What the application reads of the device and of its own installed build. */
export interface DeviceInformation {
  /** The application id ("be.nalvo.ambrel"). */
  getApplicationId(): string;
  /** The version text shown to users ("1.0.0"). */
  getVersion(): string;
  /** The build number as text ("123"). */
  getBuildNumber(): string;
  hasNotch(): boolean;
  hasDynamicIsland(): boolean;
}
