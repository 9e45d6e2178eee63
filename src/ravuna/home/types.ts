export type NewsCategoryRow = { ID_KATEGORI?: string | number | null; [member: string]: unknown };

export type NewsArticle = {
  JUDUL?: string;
  GAMBAR?: string | null;
  KATEGORI?: string;
  TGL_POSTING?: string;
  TEKS_BERITA?: string;
  [member: string]: unknown;
};

export type NewsGroup = { CATEGORY_NAME?: string; CATEGORY_DATA?: NewsArticle[] | null };

/** `data` keyed by category id, or an array indexed by it. */
export type ArticlesReply = {
  data?: Record<string, NewsGroup | null> | (NewsGroup | null)[] | null;
};

import type { Json } from '../../lib/store';

declare module '../../lib/store' {
  interface StoreKeys {
    itemNews: Json<NewsArticle>;
  }
}
