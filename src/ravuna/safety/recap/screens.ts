// The area's screens under their route names.
export { default as Recapitulations } from './Recapitulations';
export { default as RecapitulationsDetail } from './RecapitulationsDetail';
export { default as UpdateRecapitulations } from './UpdateRecapitulations';
