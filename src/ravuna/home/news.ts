import type { ArticlesReply, NewsArticle, NewsCategoryRow, NewsGroup } from './types';

function groupOf(data: NonNullable<ArticlesReply['data']>, id: unknown): NewsGroup | undefined {
  if (id === null || id === undefined) return undefined;
  const key = String(id);
  if (!Object.prototype.hasOwnProperty.call(data, key)) return undefined;
  const group = (data as Record<string, unknown>)[key];
  return typeof group === 'object' && group !== null ? (group as NewsGroup) : undefined;
}

/**
 * The groups shown, in the order of the category rows. A category without a group is skipped;
 * a group whose id no category row names is not shown.
 */
export function groupNews(categories: NewsCategoryRow[], data: ArticlesReply['data']): NewsGroup[] {
  if (data === null || data === undefined || typeof data !== 'object') return [];
  const groups: NewsGroup[] = [];
  for (const row of categories) {
    const group = groupOf(data, row?.ID_KATEGORI);
    if (group) groups.push(group);
  }
  return groups;
}

/** A group's articles in order; anything that is not an article record is left out. */
export function articlesOf(group: NewsGroup): NewsArticle[] {
  const data: unknown = group.CATEGORY_DATA;
  if (!Array.isArray(data)) return [];
  return data.filter(
    (article): article is NewsArticle => typeof article === 'object' && article !== null,
  );
}
