import type { NewsCategoryRow, NewsGroup } from './types';

/**
 * The groups shown, in the order of the category rows. A category without a group is skipped;
 * a group whose id no category row names is not shown.
 */
export function groupNews(
  categories: NewsCategoryRow[],
  data: Record<string, NewsGroup> | null | undefined,
): NewsGroup[] {
  if (data === null || data === undefined) return [];
  const groups: NewsGroup[] = [];
  for (const row of categories) {
    const id = row.ID_KATEGORI;
    if (id === null || id === undefined) continue;
    const key = String(id);
    if (Object.prototype.hasOwnProperty.call(data, key)) groups.push(data[key]);
  }
  return groups;
}
