// The area's screens under their route names: they load together, as one chunk of the web build.
export { default as DailyReportK3 } from './DailyReportK3';
export { default as CreateHeaderReportK3 } from './CreateHeaderReportK3';
export { default as UpdateHeaderReportK3 } from './UpdateHeaderReportK3';
export { default as DailyReportK3Detail } from './DailyReportK3Detail';
export { default as DailyReportK3DetailList } from './DailyReportK3DetailList';
export { default as DailyReportK3DetailHeaderList } from './DailyReportK3DetailHeaderList';
export { default as CreateDetailHeaderReportK3 } from './CreateDetailHeaderReportK3';
export { default as UpdateDetailHeaderReportK3 } from './UpdateDetailHeaderReportK3';
