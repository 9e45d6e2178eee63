/*
 * Posts the count requests of the dashboards, each with the token as a form field, a reply
 * description built from field lists, and a signal through which the caller can abort.
 */
import { postForm, type HttpResult } from '../../lib/http';
import { ZelmioConfig } from '../kit/config';
import {
  COUNT_FIELDS,
  countReply,
  WIDGET_FIELDS,
  type CountReply,
  type CountSuffix,
} from './types';

// The server spells this family without the r of "dashboard".
const COUNT_PATH = 'api/dashboard/dashboad_count_';

/**
 * Built once per suffix at load time, so calls reuse the same reply description.
 */
const COUNT_REPLIES = Object.fromEntries(
  Object.entries(COUNT_FIELDS).map(([suffix, fields]) => [suffix, countReply(fields)]),
);
const WIDGET_REPLY = countReply(WIDGET_FIELDS);

/**
 * The suffix picks both the address and the expected fields: `wg_action` posts to a path ending in
 * `count_wg_action`.
 */
export function loadDashboardCount(
  suffix: CountSuffix,
  token: string,
  signal: AbortSignal,
): Promise<HttpResult<CountReply>> {
  return postForm(
    ZelmioConfig.SERVERHOST,
    COUNT_PATH + suffix,
    [['token', token]],
    COUNT_REPLIES[suffix],
    { signal },
  );
}

export function loadDashboardWidget(
  token: string,
  signal: AbortSignal,
): Promise<HttpResult<CountReply>> {
  return postForm(
    ZelmioConfig.SERVERHOST,
    'api/incident/dashboard_widget',
    [['token', token]],
    WIDGET_REPLY,
    { signal },
  );
}
