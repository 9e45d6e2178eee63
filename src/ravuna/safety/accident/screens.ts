// The area's screens under their route names: they load together, as one chunk of the web build.
export { default as AccidentReport } from './AccidentReport';
export { default as AccidentReportDetail } from './AccidentReportDetail';
export { default as CreateAccidentReport } from './CreateAccidentReport';
export { default as AccidentReportUpdate } from './AccidentReportUpdate';
