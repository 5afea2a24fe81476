/** What every route opened through `NavigatorHelper` carries. */
export interface RouteParams<A = unknown> {
  /** The page's argument, of the type its route table entry states. */
  readonly arguments?: A;
  /** Where the route's result is awaited; see `RouteResults`. */
  readonly resultKey?: string;
  /** The name the route was opened by, when it is not a name of the table (the tab's root page stands in). */
  readonly settingsName?: string;
}

/** The name a route was opened by: the one compared when a same-name route replaces the top. */
export function settingsNameOf(route: { readonly name: string; readonly params?: object }): string {
  const params = route.params as RouteParams | undefined;
  return params?.settingsName ?? route.name;
}
