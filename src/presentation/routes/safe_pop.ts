/** What going back needs of the router: React Navigation's navigation object fits it. */
export interface BackNavigator {
  canGoBack(): boolean;
  goBack(result?: unknown): void;
  /** Keeps the result the route leaves with when the system takes it back. */
  setResult?(result: unknown): void;
}

/** Goes back one route with the result, only when there is a route to go back to. */
export function safePop(navigator: BackNavigator, result?: unknown): void {
  if (navigator.canGoBack()) navigator.goBack(result);
}
