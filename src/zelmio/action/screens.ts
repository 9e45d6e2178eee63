// The area's screens under their route names: they load together, as one chunk of the web build.
export { default as DetailActionView } from './DetailActionView';
export { default as CreateDetailAction } from './CreateDetailAction';
export { default as EditDetailAction } from './EditDetailAction';
