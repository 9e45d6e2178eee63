// The area's screens under their route names: they load together, as one chunk of the web build.
export { default as CreateDetailVPC } from './CreateDetailVPC';
export { default as DetailVPCView } from './DetailVPCView';
export { default as EditDetailVPC } from './EditDetailVPC';
