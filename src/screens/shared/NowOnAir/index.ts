export { NowOnAir, type NowOnAirProps } from './NowOnAir';
export { capitalizeFirstLetters, capitalizeZefo, enhanceText } from './nowOnAirTexts';
