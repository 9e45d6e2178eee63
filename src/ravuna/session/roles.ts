// The role tests now live in the Ravuna kit; areas still importing them from here keep working
// until they import them from the kit.
export { hasAnyFeature, hasFeature, hasPermission } from '../kit/roles';
