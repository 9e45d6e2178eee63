import { postForm, type HttpResult } from '../../lib/http';
import { RavunaConfig } from '../kit/config';
import { masterDataSearch } from '../kit/masterDataSearch';
import type { ArticlesReply } from './types';

export function loadNewsCategories(token: string): Promise<HttpResult<unknown>> {
  return masterDataSearch('news_category', token, { search: '', limit: '', plant: '' });
}

export function loadArticles(token: string): Promise<HttpResult<ArticlesReply>> {
  return postForm<ArticlesReply>(
    RavunaConfig.SERVERHOST,
    'api/v_mobile/portal/article/view/external',
    [['token', token]],
  );
}
