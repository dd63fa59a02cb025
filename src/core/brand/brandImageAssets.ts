import fallbackAmbrel from '../../assets/fallback/ambrel.jpg';
import fallbackKastel1 from '../../assets/fallback/kastel1.jpg';
import fallbackKastel2 from '../../assets/fallback/kastel2.jpg';
import fallbackLinva from '../../assets/fallback/linva.jpg';
import fallbackZefo from '../../assets/fallback/zefo.jpg';
import headerAmbrel from '../../assets/header-logo/ambrel.png';
import headerKastel1 from '../../assets/header-logo/kastel1.png';
import headerKastel2 from '../../assets/header-logo/kastel2.png';
import headerLinva from '../../assets/header-logo/linva.png';
import headerZefo from '../../assets/header-logo/zefo.png';
import logoAmbrel from '../../assets/logo-png/ambrel.png';
import logoKastel1 from '../../assets/logo-png/kastel1.png';
import logoKastel2 from '../../assets/logo-png/kastel2.png';
import logoLinva from '../../assets/logo-png/linva.png';
import logoSola from '../../assets/logo-png/sola.png';
import logoZefo from '../../assets/logo-png/zefo.png';
import avatarAmbrel from '../../assets/messages-avatar/ambrel.png';
import avatarKastel1 from '../../assets/messages-avatar/kastel1.png';
import avatarKastel2 from '../../assets/messages-avatar/kastel2.png';
import avatarLinva from '../../assets/messages-avatar/linva.png';
import avatarZefo from '../../assets/messages-avatar/zefo.png';
import squareAmbrelWhite from '../../assets/square-logo/ambrel-white.png';
import squareAmbrel from '../../assets/square-logo/ambrel.png';
import squareJolloHitsWhite from '../../assets/square-logo/jollo-hits-white.png';
import squareKastel1White from '../../assets/square-logo/kastel1-white.png';
import squareKastel1 from '../../assets/square-logo/kastel1.png';
import squareKastel2White from '../../assets/square-logo/kastel2-white.png';
import squareKastel2 from '../../assets/square-logo/kastel2.png';
import squareLinvaWhite from '../../assets/square-logo/linva-white.png';
import squareLinva from '../../assets/square-logo/linva.png';
import squareNalvoNubraWhite from '../../assets/square-logo/nalvonubra-white.png';
import squareZefoBubbleGum from '../../assets/square-logo/zefo-bubblegum.png';
import squareZefoWhite from '../../assets/square-logo/zefo-white.png';
import squareZefo from '../../assets/square-logo/zefo.png';

/** The brand pictures that ship with the application, grouped by use. */
export const brandImageAssets = {
  fallback: {
    ambrel: fallbackAmbrel,
    zefo: fallbackZefo,
    kastel1: fallbackKastel1,
    kastel2: fallbackKastel2,
    linva: fallbackLinva,
  },
  logo: {
    sola: logoSola,
    ambrel: logoAmbrel,
    zefo: logoZefo,
    kastel1: logoKastel1,
    kastel2: logoKastel2,
    linva: logoLinva,
  },
  logoSquare: {
    ambrel: squareAmbrel,
    zefo: squareZefo,
    kastel1: squareKastel1,
    kastel2: squareKastel2,
    linva: squareLinva,
    ambrelWhite: squareAmbrelWhite,
    zefoWhite: squareZefoWhite,
    zefoBubbleGum: squareZefoBubbleGum,
    kastel1White: squareKastel1White,
    kastel2White: squareKastel2White,
    linvaWhite: squareLinvaWhite,
    jolloHitsWhite: squareJolloHitsWhite,
    nalvoNubraWhite: squareNalvoNubraWhite,
  },
  logoHeader: {
    ambrel: headerAmbrel,
    zefo: headerZefo,
    kastel1: headerKastel1,
    kastel2: headerKastel2,
    linva: headerLinva,
  },
  messagesAvatar: {
    ambrel: avatarAmbrel,
    zefo: avatarZefo,
    kastel1: avatarKastel1,
    kastel2: avatarKastel2,
    linva: avatarLinva,
  },
} as const;
