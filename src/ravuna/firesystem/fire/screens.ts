// The area's screens under their route names.
export { default as FireReport } from './FireReport';
export { default as FireReportDetail } from './FireReportDetail';
export { default as FireReportCreate } from './FireReportCreate';
export { default as FireReportUpdate } from './FireReportUpdate';
export { default as FireReportImage } from './FireReportImage';
