// The area's screens under their route names.
export { default as DetailActionView } from './DetailActionView';
export { default as CreateDetailAction } from './CreateDetailAction';
export { default as EditDetailAction } from './EditDetailAction';
