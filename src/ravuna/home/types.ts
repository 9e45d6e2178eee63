import { bareList, keyedOf, record, rowsOrNone, scalar, z } from '../../lib/decode';
import type { Json } from '../../lib/store';

export const newsCategoryRow = record({ ID_KATEGORI: scalar });
export type NewsCategoryRow = z.infer<typeof newsCategoryRow>;

/** The master-data search of kind `news_category`: a bare array of rows. */
export const newsCategoryReply = bareList(newsCategoryRow);

export const newsArticle = record({
  JUDUL: scalar,
  GAMBAR: scalar,
  KATEGORI: scalar,
  TGL_POSTING: scalar,
  TEKS_BERITA: scalar,
});
export type NewsArticle = z.infer<typeof newsArticle>;

// A group whose CATEGORY_DATA is not a list still shows its header, with no cards.
export const newsGroup = record({ CATEGORY_NAME: scalar, CATEGORY_DATA: rowsOrNone(newsArticle) });
export type NewsGroup = z.infer<typeof newsGroup>;

/** `data` keyed by category id, or an array indexed by it; read as keyed either way. */
export const articlesReply = record({ data: z.optional(z.nullable(keyedOf(newsGroup))) });
export type ArticlesReply = z.infer<typeof articlesReply>;

declare module '../../lib/store' {
  interface StoreKeys {
    itemNews: Json<NewsArticle>;
  }
}
