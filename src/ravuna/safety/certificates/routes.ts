import { defineRoutes, type NamesOf } from '../../../lib/routeTable';

export const certificateRoutes = defineRoutes({
  ToolsCertification: () => import('./ToolsCertification'),
  ToolsCertificationDetail: () => import('./ToolsCertificationDetail'),
  CreateToolsCertification: () => import('./CreateToolsCertification'),
  ToolsCertificationUpdate: () => import('./ToolsCertificationUpdate'),
  SIOCertification: () => import('./SIOCertification'),
  SIOCertificationDetail: () => import('./SIOCertificationDetail'),
  SIOCertificationHistori: () => import('./SIOCertificationHistori'),
  CreateSIOCertification: () => import('./CreateSIOCertification'),
  SIOCertificationUpdate: () => import('./SIOCertificationUpdate'),
});

declare module '../../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof certificateRoutes> {}
}
