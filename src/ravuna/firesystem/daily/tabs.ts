import { openRoute } from '../../../lib/navigation';
import type { Nav } from '../../kit/ravunaWrite';
import type { ReportTab } from '../../kit/ReportList';

/** The two tabs of "Daily Report Section": the activity list and the CO2 list. */
export function dailyTabs(nav: Nav, active: 'Aktifitas' | 'CO2'): ReportTab[] {
  return [
    {
      label: 'Aktifitas',
      active: active === 'Aktifitas',
      onPress: () => openRoute(nav, 'DailyReportAktifitas'),
    },
    { label: 'CO2', active: active === 'CO2', onPress: () => openRoute(nav, 'DailyReportCO2') },
  ];
}
