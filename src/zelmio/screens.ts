// Every screen of Zelmio under its route name. They load together when the product is first
// entered: its areas share most of their code, which would otherwise load with the app's start.
export * from './action/screens';
export { default as DetailDashboardView } from './dashboard/DetailDashboardView';
export * from './hazard/screens';
export * from './incident/screens';
export * from './observation/screens';
export { default as Login } from './session/Login';
export { default as HomeProfile } from './session/HomeProfile';
export { default as HomeDashboard } from './dashboard/HomeDashboard';
export { default as HomeAction } from './action/HomeAction';
export { default as HomeIncident } from './incident/HomeIncident';
export { default as HomeVPC } from './observation/HomeVPC';
export { default as HomeHazard } from './hazard/HomeHazard';
