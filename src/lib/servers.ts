import type { RouteName } from './navigation';

// Each product's server and the screen that signs in to it: a reply that says the session has
// ended offers the sign-in of the server that said it.
const SIGN_IN: Record<string, RouteName> = { zelmio: 'Login', ravuna: 'LoginRavuna' };

const known: { base: string; signIn: RouteName }[] = [];

/** Notes `base` as the server of the product in `folder`; returns `base`. */
export function knownServer(base: string, folder: string): string {
  const signIn = SIGN_IN[folder];
  if (signIn && !known.some((server) => server.base === base)) known.push({ base, signIn });
  return base;
}

/** The sign-in of the product whose server `url` lies on, or null for another address. */
export function signInFor(url: string): RouteName | null {
  let found: { base: string; signIn: RouteName } | null = null;
  for (const server of known) {
    if (url.startsWith(server.base) && server.base.length > (found?.base.length ?? -1)) {
      found = server;
    }
  }
  return found?.signIn ?? null;
}
