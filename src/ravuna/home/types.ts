import {
  bareList,
  isRecord,
  keyedOf,
  loose,
  record,
  replyRead,
  row,
  rowList,
  type z,
} from '../../lib/decode';
import type { Json } from '../../lib/store';

export const newsCategoryRow = row({ ID_KATEGORI: loose });
export type NewsCategoryRow = z.infer<typeof newsCategoryRow>;

/** The master-data search of kind `news_category`: a bare array of rows. */
export const newsCategoryReply = bareList(newsCategoryRow);

export const newsArticle = row({
  JUDUL: loose,
  GAMBAR: loose,
  KATEGORI: loose,
  TGL_POSTING: loose,
  TEKS_BERITA: loose,
});
export type NewsArticle = z.infer<typeof newsArticle>;

// A group whose CATEGORY_DATA is not a list still shows its header, with no cards.
export const newsGroup = row({ CATEGORY_NAME: loose, CATEGORY_DATA: rowList(newsArticle) });
export type NewsGroup = z.infer<typeof newsGroup>;

const groups = keyedOf(newsGroup);

/**
 * `data` keyed by category id, or an array indexed by it; read as keyed either way. A reply
 * without `data`, or whose `data` holds entries of which none is a group, is not the news.
 */
const newsData = replyRead((value, unusable): Record<string, NewsGroup> => {
  const entries = isRecord(value) || Array.isArray(value) ? Object.values(value) : null;
  if (entries === null || (entries.length > 0 && !entries.some(isRecord))) {
    unusable('expected the news groups');
    return {};
  }
  return groups.parse(value);
});

export const articlesReply = record({ data: newsData });
export type ArticlesReply = z.infer<typeof articlesReply>;

declare module '../../lib/store' {
  interface StoreKeys {
    itemNews: Json<NewsArticle>;
  }
}
