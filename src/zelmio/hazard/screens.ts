// The area's screens under their route names: they load together, as one chunk of the web build.
export { default as DetailHazardView } from './DetailHazardView';
export { default as CreateDetailHazard } from './CreateDetailHazard';
export { default as EditDetailHazard } from './EditDetailHazard';
