// The area's screens under their route names: they load together, as one chunk of the web build.
export { default as ToolsCertification } from './ToolsCertification';
export { default as ToolsCertificationDetail } from './ToolsCertificationDetail';
export { default as CreateToolsCertification } from './CreateToolsCertification';
export { default as ToolsCertificationUpdate } from './ToolsCertificationUpdate';
export { default as SIOCertification } from './SIOCertification';
export { default as SIOCertificationDetail } from './SIOCertificationDetail';
export { default as SIOCertificationHistori } from './SIOCertificationHistori';
export { default as CreateSIOCertification } from './CreateSIOCertification';
export { default as SIOCertificationUpdate } from './SIOCertificationUpdate';
