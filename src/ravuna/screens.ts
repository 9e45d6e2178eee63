// Every screen of Ravuna Mobile under its route name. They load together when the product is first
// entered: its areas share most of their code, which would otherwise load with the app's start.
export * from './apd/screens';
export * from './firesystem/co2/screens';
export * from './firesystem/daily/screens';
export * from './firesystem/fire/screens';
export * from './firesystem/inspection/screens';
export { default as FireMenu } from './firesystem/menu/FireMenu';
export * from './firesystem/unitcheck/screens';
export { default as DetailNews } from './home/DetailNews';
export { default as HomeMenu } from './home/HomeMenu';
export * from './safety/accident/screens';
export * from './safety/certificates/screens';
export * from './safety/k3/screens';
export * from './safety/loto/screens';
export { default as SafetyMenu } from './safety/menu/SafetyMenu';
export * from './safety/recap/screens';
export * from './safety/section/screens';
export { default as LoginRavuna } from './session/LoginRavuna';
export { default as ProfilUser } from './session/ProfilUser';
