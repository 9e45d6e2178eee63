// The area's screens under their route names: they load together, as one chunk of the web build.
export { default as Lotto } from './Lotto';
export { default as LottoDetail } from './LottoDetail';
export { default as CreateLotto } from './CreateLotto';
export { default as UpdateLotto } from './UpdateLotto';
export { default as DrawIN } from './DrawIN';
export { default as DrawOUT } from './DrawOUT';
export { default as InputDrawIN } from './InputDrawIN';
export { default as InputDrawOUT } from './InputDrawOUT';
