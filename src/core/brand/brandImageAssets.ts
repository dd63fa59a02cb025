import * as pictures from './brandPictures';

/** The brand pictures that ship with the application, grouped by use. */
export const brandImageAssets = {
  fallback: {
    ambrel: pictures.fallbackAmbrel,
    zefo: pictures.fallbackZefo,
    kastel1: pictures.fallbackKastel1,
    kastel2: pictures.fallbackKastel2,
    linva: pictures.fallbackLinva,
  },
  logo: {
    sola: pictures.logoSola,
    ambrel: pictures.logoAmbrel,
    zefo: pictures.logoZefo,
    kastel1: pictures.logoKastel1,
    kastel2: pictures.logoKastel2,
    linva: pictures.logoLinva,
  },
  logoSquare: {
    ambrel: pictures.squareAmbrel,
    zefo: pictures.squareZefo,
    kastel1: pictures.squareKastel1,
    kastel2: pictures.squareKastel2,
    linva: pictures.squareLinva,
    ambrelWhite: pictures.squareAmbrelWhite,
    zefoWhite: pictures.squareZefoWhite,
    zefoBubbleGum: pictures.squareZefoBubbleGum,
    kastel1White: pictures.squareKastel1White,
    kastel2White: pictures.squareKastel2White,
    linvaWhite: pictures.squareLinvaWhite,
    jolloHitsWhite: pictures.squareJolloHitsWhite,
    nalvoNubraWhite: pictures.squareNalvoNubraWhite,
  },
  logoHeader: {
    ambrel: pictures.headerAmbrel,
    zefo: pictures.headerZefo,
    kastel1: pictures.headerKastel1,
    kastel2: pictures.headerKastel2,
    linva: pictures.headerLinva,
  },
  messagesAvatar: {
    ambrel: pictures.avatarAmbrel,
    zefo: pictures.avatarZefo,
    kastel1: pictures.avatarKastel1,
    kastel2: pictures.avatarKastel2,
    linva: pictures.avatarLinva,
  },
} as const;
