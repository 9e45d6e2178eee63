// Every screen that loads after the start: both products' and the Zelmio tab bar. The web
// build fetches them as one chunk, so no code they share is left to a chunk that every start
// would load before the welcome screen. A product's modules run only when one of its screens
// is first asked for.
import type * as Ravuna from './ravuna/screens';
import type * as TabBar from './shell/TabNav';
import type * as Zelmio from './zelmio/screens';

export function zelmioScreens(): typeof Zelmio {
  return require('./zelmio/screens');
}

export function ravunaScreens(): typeof Ravuna {
  return require('./ravuna/screens');
}

export function tabBar(): typeof TabBar {
  return require('./shell/TabNav');
}
