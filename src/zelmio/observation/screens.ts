// The area's screens under their route names.
export { default as CreateDetailVPC } from './CreateDetailVPC';
export { default as DetailVPCView } from './DetailVPCView';
export { default as EditDetailVPC } from './EditDetailVPC';
