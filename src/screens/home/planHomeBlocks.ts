import type { Article, DashboardStroom, SelectItem } from '../../api/types';
import { createToggleFunction } from './createToggleFunction';

/** One block of the home page below the digital streams, in drawing order, with what it is given. */
export type HomeBlock =
  | { kind: 'Spotlight'; key: string; stroom: DashboardStroom; content: Article[] }
  | {
      kind: 'SpotlightArticleStream';
      key: string;
      stroom: DashboardStroom;
      content: Article[];
      alternativeColor: boolean;
    }
  | { kind: 'ZentaReference'; key: string }
  | {
      kind: 'RecentSelectItems';
      key: string;
      items: SelectItem[];
      alternativeColor: boolean;
      testName: string;
    }
  | { kind: 'RegionNews'; key: string; alternativeColor: boolean }
  | {
      kind: 'ArticleStream';
      key: string;
      stroom: DashboardStroom;
      stroomIndex: number;
      content: Article[];
      alternativeColor: boolean;
      testName: string;
    };

export interface HomeBlockInputs {
  spotlight?: DashboardStroom;
  select: readonly SelectItem[];
  stromen: readonly DashboardStroom[];
  screenReaderOn: boolean;
  showZentaReference: boolean;
  showSelectOnHome: boolean;
  /** Builds whose brand has regional variants show the region's news. */
  showRegionNews: boolean;
}

/**
 * The blocks the page places and the background each row takes. The rows alternate in the order
 * they are placed, also across a row that then draws nothing (a stroom without articles).
 */
export function planHomeBlocks(inputs: HomeBlockInputs): HomeBlock[] {
  const { spotlight, select, stromen, screenReaderOn } = inputs;
  // The video-service block sits above the rows: where a brand shows it, the first row starts plain.
  const toggle = createToggleFunction(!inputs.showZentaReference);
  const blocks: HomeBlock[] = [];

  if (spotlight) {
    const content = spotlight.articles ?? [];
    const key = `spotlight-${spotlight.id ?? ''}`;
    blocks.push(
      screenReaderOn
        ? { kind: 'SpotlightArticleStream', key, stroom: spotlight, content, alternativeColor: toggle() }
        : { kind: 'Spotlight', key, stroom: spotlight, content },
    );
  }
  if (inputs.showZentaReference) blocks.push({ kind: 'ZentaReference', key: 'zenta-reference' });
  if (inputs.showSelectOnHome && select.length > 0) {
    blocks.push({
      kind: 'RecentSelectItems',
      key: 'recent-select-items',
      items: [...select],
      alternativeColor: toggle(),
      testName: 'RecentSelectItemsStream',
    });
  }
  if (inputs.showRegionNews)
    blocks.push({ kind: 'RegionNews', key: 'region-news', alternativeColor: toggle() });
  stromen.forEach((stroom, stroomIndex) => {
    blocks.push({
      kind: 'ArticleStream',
      key: `stroom-${stroom.id ?? stroomIndex}`,
      stroom,
      stroomIndex,
      content: stroom.articles ?? [],
      alternativeColor: toggle(),
      testName: `ArticleStream${stroomIndex + 1}`,
    });
  });
  return blocks;
}
