/*
 * Describes the finished theme that the builders return and views read. It holds plain read-only
 * values, with colours and text styles already resolved for one variant and one language, so a
 * change of either needs a newly built object. Component groups such as the app bar and tab bar
 * carry their own styles beside the general colours.
 */
import type { TextStyle } from 'react-native';

import type { ThemeColorSource } from './theme_colors';
import type { FontFamilyName } from './font_families';
import type { AppTextTheme } from './text_theme';

export type ThemeVariant = 'light' | 'dark';

/**
 * Colours come in pairs: each `on` colour is for content drawn over its partner. The dark theme,
 * for instance, sets black on primary and white on surface.
 */
export interface AppColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly background: string;
  readonly onBackground: string;
}

export interface AppBarThemeData {
  readonly elevation: number;
  readonly scrolledUnderElevation: number;
  readonly centerTitle: boolean;
  readonly titleTextStyle: TextStyle;
  /** Colour of the status-bar icons. */
  readonly statusBarStyle: 'dark' | 'light';
  /**
   * Not necessarily an opaque colour: the light theme gives 'transparent' here.
   */
  readonly backgroundColor: string;
}

export interface TabBarThemeData {
  readonly labelStyle: TextStyle;
  readonly labelColor: string;
  readonly indicatorColor: string;
  readonly indicatorSize: 'tab' | 'label';
  /** Absent: the navigator's own default. */
  readonly unselectedLabelColor?: string;
  readonly unselectedLabelStyle: TextStyle;
}

export interface BottomNavigationBarThemeData {
  readonly backgroundColor: string;
  readonly selectedItemColor: string;
  readonly unselectedItemColor: string;
  readonly selectedLabelStyle: TextStyle;
  readonly unselectedLabelStyle: TextStyle;
}

/** Everything a view reads of the current theme. */
export interface AppThemeData extends ThemeColorSource {
  readonly variant: ThemeVariant;
  /**
   * The family alone, such as 'Poppins'; the text styles name a face of it, such as
   * 'Poppins_400Regular'.
   */
  readonly fontFamily: FontFamilyName;
  readonly textTheme: AppTextTheme;
  readonly primaryTextTheme: AppTextTheme;
  readonly colorScheme: AppColorScheme;
  readonly iconColor: string;
  readonly shadowColor: string;
  readonly dividerColor: string;
  /**
   * The dark builder puts the same colour here as in `dividerColor`; keep the two in step when
   * changing either.
   */
  readonly dividerTheme: { readonly color: string; readonly thickness: number };
  readonly drawerBackgroundColor: string;
  readonly progressIndicatorColor: string;
  readonly appBarTheme: AppBarThemeData;
  readonly floatingActionButtonTheme: {
    readonly backgroundColor: string;
    readonly shape: 'circle';
  };
  readonly tabBarTheme: TabBarThemeData;
  readonly bottomNavigationBarTheme: BottomNavigationBarThemeData;
  /**
   * Optional, and the dark theme leaves it out, so readers must handle `undefined`.
   */
  readonly datePickerTheme?: { readonly headerHeadlineStyle: TextStyle };
}
