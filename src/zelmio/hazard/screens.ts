// The area's screens under their route names.
export { default as DetailHazardView } from './DetailHazardView';
export { default as CreateDetailHazard } from './CreateDetailHazard';
export { default as EditDetailHazard } from './EditDetailHazard';
