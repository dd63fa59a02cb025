import Svg, { Path } from 'react-native-svg';

/** Rounded wave pattern for the bottom-left corner of the Kastel 2 region picker. */
export function Kastel2BottomSvg() {
  return (
    <Svg width={238} height={295} viewBox="0 0 238 295">
      <Path
        d="M0 0c36 18 52 54 46 92-6 38 16 60 52 66 42 7 66 36 62 76-2 30 20 52 52 58 10 2 18 2 26 3H0z"
        fill="#8C98C5"
        opacity={0.24}
      />
    </Svg>
  );
}
