export interface GradientIconProps {
  /** A name of the app icon sets. */
  icon: string;
  width: number;
  height: number;
  /** At least two colours, left to right. */
  gradient: readonly string[];
}
