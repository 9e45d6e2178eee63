// The area's screens under their route names.
export { default as DailyReportCO2 } from './DailyReportCO2';
export { default as DailyReportCO2Detail } from './DailyReportCO2Detail';
export { default as DailyReportCO2Create } from './DailyReportCO2Create';
export { default as DailyReportCO2Update } from './DailyReportCO2Update';
