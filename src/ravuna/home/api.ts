/*
 * Posts the two requests behind the home news, passing the matching reply decoder and the caller's
 * abort signal along with each.
 */
import { postForm, type HttpResult } from '../../lib/http';
import { RavunaConfig } from '../kit/config';
import { masterDataSearch } from '../kit/masterDataSearch';
import {
  articlesReply,
  newsCategoryReply,
  type ArticlesReply,
  type NewsCategoryRow,
} from './types';

export function loadNewsCategories(
  token: string,
  signal: AbortSignal,
): Promise<HttpResult<NewsCategoryRow[]>> {
  // The empty fields still go out, so the form reads token, search, limit, plant in that order.
  return masterDataSearch(
    'news_category',
    token,
    { search: '', limit: '', plant: '' },
    newsCategoryReply,
    { signal },
  );
}

export function loadArticles(
  token: string,
  signal: AbortSignal,
): Promise<HttpResult<ArticlesReply>> {
  return postForm(
    RavunaConfig.SERVERHOST,
    'api/v_mobile/portal/article/view/external',
    [['token', token]],
    articlesReply,
    { signal },
  );
}
