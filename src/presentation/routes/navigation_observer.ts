/** A page as the navigation observers see it. */
export interface ObservedPage {
  /** The router name of the page's route. */
  readonly routeName: string;
  /** The name the page-opened event reports: its pattern, or its location for some pages. */
  readonly name: string;
  readonly location: string;
}

/** Told about page changes read from the navigation state. */
export interface NavigationObserver {
  /** A page put on top by a push; not for a reset of the stack, a replacement or a pop. */
  didPush?(page: ObservedPage, previous: ObservedPage | null): void;
  /** Any change of the page on top. */
  didChangeTop?(page: ObservedPage, previous: ObservedPage | null): void;
}
