// The area's screens under their route names: they load together, as one chunk of the web build.
export { default as Recapitulations } from './Recapitulations';
export { default as RecapitulationsDetail } from './RecapitulationsDetail';
export { default as UpdateRecapitulations } from './UpdateRecapitulations';
