// The area's screens under their route names.
export { default as DailyReportAktifitas } from './DailyReportAktifitas';
export { default as DailyReportAktifitasDetail } from './DailyReportAktifitasDetail';
export { default as DailyReportAktifitasCreate } from './DailyReportAktifitasCreate';
export { default as DailyReportAktifitasUpdate } from './DailyReportAktifitasUpdate';
