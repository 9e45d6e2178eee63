// Routes that the menus, tiles, strips and bars already open but whose screens are not built
// yet. Opening one does nothing until its area adds it to the route table and drops it here.
export {};

// None at present: every route that is opened has its screen.
type Pending = never;

declare module '../lib/navigation' {
  interface RouteNames extends Record<Pending, true> {}
}
