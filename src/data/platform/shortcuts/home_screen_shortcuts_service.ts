import { token } from '@/lib/di';

/** One home-screen shortcut: its type is the app path it opens. */
export interface ShortcutItem {
  readonly type: string;
  readonly localizedTitle: string;
  /** The platform icon's resource name. */
  readonly icon: string;
}

/** The launcher's shortcuts on the app icon. */
export interface HomeScreenShortcutsService {
  /** Calls `onTapped` with the type of every shortcut tapped, also one that launched the app. */
  initialize(onTapped: (type: string) => void): Promise<void>;
  setShortcutItems(items: readonly ShortcutItem[]): Promise<void>;
}

export const HomeScreenShortcutsServiceToken =
  token<HomeScreenShortcutsService>('HomeScreenShortcuts');
