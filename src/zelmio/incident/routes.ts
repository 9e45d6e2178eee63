import { defineRoutes, type NamesOf } from '../../lib/routeTable';

export const incidentRoutes = defineRoutes({
  CreateDetailIncident: () => import('./CreateDetailIncident'),
  EditDetailIncident: () => import('./EditDetailIncident'),
  DetailIncidentView: () => import('./DetailIncidentView'),
  DetailCederaIncident: () => import('./DetailCederaIncident'),
  DetailNearmissIncident: () => import('./DetailNearmissIncident'),
  DetailKerusakanIncident: () => import('./DetailKerusakanIncident'),
  DetailPenyakitIncident: () => import('./DetailPenyakitIncident'),
  DetailTransportasiIncident: () => import('./DetailTransportasiIncident'),
  DetailLingkunganIncident: () => import('./DetailLingkunganIncident'),
  CreateCedera: () => import('./CreateCedera'),
  CreateKerusakanProperti: () => import('./CreateKerusakanProperti'),
  CreateLingkungan: () => import('./CreateLingkungan'),
  CreateNearMiss: () => import('./CreateNearMiss'),
  CreateSakit: () => import('./CreateSakit'),
  CreateTransportasi: () => import('./CreateTransportasi'),
  EditCedera: () => import('./EditCedera'),
  EditKerusakanProperti: () => import('./EditKerusakanProperti'),
  EditLingkungan: () => import('./EditLingkungan'),
  EditNearMiss: () => import('./EditNearMiss'),
  EditSakit: () => import('./EditSakit'),
  EditTransportasi: () => import('./EditTransportasi'),
});

declare module '../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof incidentRoutes> {}
}
