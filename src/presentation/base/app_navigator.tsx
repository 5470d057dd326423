import { createContext, useContext, type ReactNode } from 'react';

/**
 * The one way the kit's views navigate: one operation per destination. The application
 * shell provides the implementation, which has the other destinations of the app as well.
 */
export interface AppNavigator {
  /** The home shell at its default tab, replacing the stack. */
  toHomePage(): void;
  /** Pushes the terms page. */
  toTermsPage(): void;
  /** Pushes a retailer's page ("" when the retailer has no id); resolves with its result. */
  toRetailerDetailsPage(retailerId: string): Promise<boolean | undefined>;
}

const NavigatorContext = createContext<AppNavigator | null>(null);

export function AppNavigatorProvider({
  navigator,
  children,
}: {
  readonly navigator: AppNavigator;
  readonly children: ReactNode;
}) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

function missing(): never {
  throw new Error('No AppNavigator above this view: the app root provides one.');
}

const MISSING: AppNavigator = {
  toHomePage: missing,
  toTermsPage: missing,
  toRetailerDetailsPage: missing,
};

/** The app navigator of the view tree; using it without a provider is a programming error. */
export function useAppNavigator(): AppNavigator {
  return useContext(NavigatorContext) ?? MISSING;
}
