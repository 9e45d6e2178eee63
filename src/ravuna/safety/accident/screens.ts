// The area's screens under their route names.
export { default as AccidentReport } from './AccidentReport';
export { default as AccidentReportDetail } from './AccidentReportDetail';
export { default as CreateAccidentReport } from './CreateAccidentReport';
export { default as AccidentReportUpdate } from './AccidentReportUpdate';
