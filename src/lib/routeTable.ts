import type { ComponentType } from 'react';

// A screen module: one screen per file, exported as default.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenModule = { default: ComponentType<any> };

/** Loads a screen's module on first use (`() => import('./MyScreen')`). */
export type ScreenLoader = () => Promise<ScreenModule>;

/** One area's routes, in the order the area lists them. */
export type RouteGroup = Record<string, ScreenLoader>;

/**
 * An area's routes. Declare their names for `openRoute` beside it:
 * `declare module '.../lib/navigation' { interface RouteNames extends NamesOf<typeof routes> {} }`
 */
export function defineRoutes<G extends RouteGroup>(group: G): G {
  return group;
}

export type NamesOf<G extends RouteGroup> = { [K in keyof G]: true };
