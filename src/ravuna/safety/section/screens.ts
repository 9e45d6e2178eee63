// The area's screens under their route names: they load together, as one chunk of the web build.
export { default as DailyReport } from './DailyReport';
export { default as DailyReportUnsafe } from './DailyReportUnsafe';
export { default as CreateTemuanUnsafe } from './CreateTemuanUnsafe';
export { default as DailyReportDetailList } from './DailyReportDetailList';
export { default as DailyReportDetailListFoto } from './DailyReportDetailListFoto';
export { default as DailyReportUnsafeDetail } from './DailyReportUnsafeDetail';
export { default as DailyReportDetailListUpdate } from './DailyReportDetailListUpdate';
export { default as InspeksiTemuanUnsafe } from './InspeksiTemuanUnsafe';
