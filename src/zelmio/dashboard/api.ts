import { postForm, type HttpResult } from '../../lib/http';
import { ZelmioConfig } from '../kit/config';
import type { CountSuffix, DashboardCountReply } from './types';

// The server spells this family without the r of "dashboard".
const COUNT_PATH = 'api/dashboard/dashboad_count_';

export function loadDashboardCount(
  suffix: CountSuffix,
  token: string | null,
): Promise<HttpResult<DashboardCountReply>> {
  return postForm<DashboardCountReply>(ZelmioConfig.SERVERHOST, COUNT_PATH + suffix, [
    ['token', token ?? ''],
  ]);
}

export function loadDashboardWidget(
  token: string | null,
): Promise<HttpResult<DashboardCountReply>> {
  return postForm<DashboardCountReply>(ZelmioConfig.SERVERHOST, 'api/incident/dashboard_widget', [
    ['token', token ?? ''],
  ]);
}
