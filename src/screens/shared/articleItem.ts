import type { Article, Stroom } from '../../api/types';
import { dayjs, timeAgo } from '../../core/time';
import { getCopyString } from '../../core/texts';

/** What an article card shows and opens. */
export interface ArticleItem {
  title: string;
  description: string;
  /** Absent: the brand's picture stands in. */
  image?: string;
  /** Absent when the date is missing or unreadable. */
  created?: Date;
  url: string;
  redirect?: string;
}

/** A date text as a date; absent when it is missing or unreadable. */
export function readDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = dayjs(text);
  return date.isValid() ? date.toDate() : undefined;
}

export function toArticleItem(article: Article): ArticleItem {
  return {
    title: article.title ?? '',
    description: article.description ?? '',
    image: article.headerImage?.mobile?.w480 ?? undefined,
    created: readDate(article.created),
    url: article.url ?? '',
    ...(article.redirect ? { redirect: article.redirect } : {}),
  };
}

/** "5 uur geleden"; empty without a date. */
export const articleAge = (article: ArticleItem): string => (article.created ? timeAgo(article.created) : '');

/** A dashboard stroom carries at least one of its own keys, whatever their values. */
export function isDashboardStroom(stroom: Stroom): boolean {
  return 'title' in stroom || 'spotlight' in stroom || 'published' in stroom;
}

/** A dashboard stroom's own title, else the related-articles text. */
export function articleStreamTitle(stroom: Stroom): string {
  const own = isDashboardStroom(stroom) ? (stroom as { title?: string | null }).title : undefined;
  return own ? own : (getCopyString('RelatedArticles') ?? '');
}
