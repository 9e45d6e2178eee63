import type { ComponentType } from 'react';

// A screen module: one screen per file, exported as default.
/* eslint-disable @typescript-eslint/no-explicit-any */
export type ScreenModule = { default: ComponentType<any> };

/** Loads a screen's module on first use (`() => import('./MyScreen')`). */
export type ScreenLoader = () => Promise<ScreenModule>;

/**
 * Screens that load together: `screens` imports one module that exports each screen under its
 * route name, and `screen(name)` is the loader of one of them. The web build fetches that module
 * as one chunk: code its screens share stays in it, instead of in the chunk every start loads.
 */
export function areaScreens<M extends Record<string, ComponentType<any>>>(
  screens: () => Promise<M>,
) {
  return (name: keyof M & string): ScreenLoader =>
    () =>
      screens().then((module) => ({ default: module[name] }));
}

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
