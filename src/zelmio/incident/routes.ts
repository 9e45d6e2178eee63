/*
 * Ties the incident route names to screens looked up by name through one shared loader, and feeds
 * the same table's keys into the navigation module's types.
 */
import { areaScreens, defineRoutes, type NamesOf } from '../../lib/routeTable';

/**
 * The dynamic import sits inside a function, so evaluating this module does not itself load the
 * screens.
 */
const screen = areaScreens(() => import('../../screens').then((all) => all.zelmioScreens()));

/**
 * Each impact kind's create, edit and view route in `kinds.ts` must be a key here, as `EditSakit`
 * is for `penyakit`.
 */
export const incidentRoutes = defineRoutes({
  CreateDetailIncident: screen('CreateDetailIncident'),
  EditDetailIncident: screen('EditDetailIncident'),
  DetailIncidentView: screen('DetailIncidentView'),
  DetailCederaIncident: screen('DetailCederaIncident'),
  DetailNearmissIncident: screen('DetailNearmissIncident'),
  DetailKerusakanIncident: screen('DetailKerusakanIncident'),
  DetailPenyakitIncident: screen('DetailPenyakitIncident'),
  DetailTransportasiIncident: screen('DetailTransportasiIncident'),
  DetailLingkunganIncident: screen('DetailLingkunganIncident'),
  CreateCedera: screen('CreateCedera'),
  CreateKerusakanProperti: screen('CreateKerusakanProperti'),
  CreateLingkungan: screen('CreateLingkungan'),
  CreateNearMiss: screen('CreateNearMiss'),
  CreateSakit: screen('CreateSakit'),
  CreateTransportasi: screen('CreateTransportasi'),
  EditCedera: screen('EditCedera'),
  EditKerusakanProperti: screen('EditKerusakanProperti'),
  EditLingkungan: screen('EditLingkungan'),
  EditNearMiss: screen('EditNearMiss'),
  EditSakit: screen('EditSakit'),
  EditTransportasi: screen('EditTransportasi'),
});

declare module '../../lib/navigation' {
  // Merges into the existing interface at compile time only; the body stays empty because the
  // names come from the table.
  interface RouteNames extends NamesOf<typeof incidentRoutes> {}
}
