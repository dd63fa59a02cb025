/*
 * Fetches the calls to action of one programme and draws a banner for each, or nothing when there
 * are none. Both buttons of a banner get their props from one helper, which ties the title, the
 * spoken label and the press together. A press ends in the openUrl that the parent passes in, so
 * this code doesn't open links itself.
 */
import { memo } from 'react';
import { useCTA } from '../../../api/callsToAction';
import type { ProgramCta } from '../../../api/types';
import { imageServiceBase } from '../../../components/images/imageServiceBase';
import { BRAND_CHANNEL_CODE, getBrandName } from '../../../core/config/brandConfig';
import { getCopyString } from '../../../core/texts';
import { CtaBanner } from '../../../design-system';
import { S } from './ProgramDetails.styles';

export type OpenUrl = (url: string) => Promise<void>;

export interface ProgramDetailsCTAProps {
  programCode: string;
  openUrl: OpenUrl;
}

/** Zefo's and the white label's banners lie over one picture of the image service. */
function bannerBackground(): string | undefined {
  // The path is glued straight onto the base, so the base has to bring its own closing slash.
  return getBrandName() === 'zefo'
    ? `${imageServiceBase()}sola_max_width/zefo/cta-achtergrond.jpg`
    : undefined;
}

/**
 * Swallows a rejected openUrl, so a link that fails to open leaves no unhandled rejection behind.
 */
const ignore = () => undefined;

/**
 * Title "Doe mee" gives the button text "Doe mee" and the label "Doe mee knop". Without an address
 * the button is still drawn, but its press ends at the url check.
 */
function action(cta: ProgramCta['action'], testID: string, openUrl: OpenUrl) {
  const title = cta?.title ?? '';
  const url = cta?.url ?? '';
  return {
    children: title,
    accessibilityLabel: `${title} knop`,
    testID,
    onPress: () => {
      if (url) openUrl(url).catch(ignore);
    },
  };
}

/** The programme's calls to action, one banner each. */
function ProgramDetailsCTAView({ programCode, openUrl }: ProgramDetailsCTAProps) {
  const { data } = useCTA({ channelCode: BRAND_CHANNEL_CODE, programCode });
  // Missing data and null entries both fall away here, so the length check below counts only
  // banners that can be drawn.
  const banners = (data?.programCtas ?? []).filter(Boolean);
  if (banners.length === 0) return null;
  const backgroundImage = bannerBackground();
  return (
    <S.CtaBox accessible={false}>
      {banners.map(cta => (
        <CtaBanner
          key={cta.id ?? cta.copy?.title ?? ''}
          accessible={false}
          entity={{ children: getCopyString('ProgramCTAHeader') ?? '' }}
          title={{ children: cta.copy?.title ?? '', testID: 'CtaTitle' }}
          description={cta.copy?.body ? { children: cta.copy.body, testID: 'CtaBodyText' } : undefined}
          imageProps={cta.image ? { source: { uri: cta.image } } : undefined}
          primaryAction={action(cta.action, 'CtaPrimaryAction', openUrl)}
          secondaryAction={
            cta.secondaryaction?.title
              ? action(cta.secondaryaction, 'CtaSecondaryAction', openUrl)
              : undefined
          }
          backgroundImage={backgroundImage}
        />
      ))}
    </S.CtaBox>
  );
}

/**
 * The memo compares props by identity: a parent that makes a new openUrl on each render makes the
 * banners render again too.
 */
export const ProgramDetailsCTA = memo(ProgramDetailsCTAView);
