/*
 * Ties each certificate route name to a screen loaded through a dynamic import, and adds those
 * names to the app's shared route type.
 */
import { areaScreens, defineRoutes, type NamesOf } from '../../../lib/routeTable';

/**
 * The import sits inside a function, so evaluating this table does not itself load the screens.
 */
const screen = areaScreens(() => import('../../../screens').then((all) => all.ravunaScreens()));

export const certificateRoutes = defineRoutes({
  ToolsCertification: screen('ToolsCertification'),
  ToolsCertificationDetail: screen('ToolsCertificationDetail'),
  CreateToolsCertification: screen('CreateToolsCertification'),
  ToolsCertificationUpdate: screen('ToolsCertificationUpdate'),
  SIOCertification: screen('SIOCertification'),
  SIOCertificationDetail: screen('SIOCertificationDetail'),
  SIOCertificationHistori: screen('SIOCertificationHistori'),
  CreateSIOCertification: screen('CreateSIOCertification'),
  SIOCertificationUpdate: screen('SIOCertificationUpdate'),
});

declare module '../../../lib/navigation' {
  // Interface merging: a key added to the table becomes a known route name.
  interface RouteNames extends NamesOf<typeof certificateRoutes> {}
}
