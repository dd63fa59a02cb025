import Svg, { Path } from 'react-native-svg';

/** Rounded wave pattern for the top-right corner of the Kastel 2 welcome screen. */
export function Kastel2TopSvg() {
  return (
    <Svg width={318} height={315} viewBox="0 0 318 315">
      <Path
        d="M318 0v315c-40-22-58-62-52-104 6-40-20-62-58-66-44-5-70-34-66-76 3-34-20-56-52-62C66 2 40-4 20 0z"
        fill="#6AC1B3"
        opacity={0.24}
      />
    </Svg>
  );
}
