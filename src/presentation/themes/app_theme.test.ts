/*
 * Checks the themes from variant choice to finished values: `AppTheme.create` picks a class,
 * `build` takes the language, and the assertions read the resulting data. The window size is
 * mocked before each test because text sizes depend on it, which is why font sizes are compared
 * with doubled design units. The language is expected to change the font family but neither size
 * nor weight, while the variant changes the colours.
 */
import { Dimensions } from 'react-native';

import { Themes } from '@/core/enums/themes';

import { AppTheme, DarkTheme, LightTheme } from './app_theme';
import type { AppThemeData } from './app_theme_data';
import { familyOfFace, withFontWeight } from './font_families';
import { TEXT_STYLE_NAMES } from './text_theme';

// A 750 x 1624 window is the design size doubled: text sizes come out twice the design units.
beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 750, height: 1624, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('AppTheme.create', () => {
  // Strings are compared as they are and enum members by their `name`. So 'Themes.dark' does not
  // count as dark and falls to the light theme, as the empty string does.
  it.each<[Themes | string, typeof AppTheme]>([
    [Themes.dark, DarkTheme],
    [Themes.light, LightTheme],
    ['dark', DarkTheme],
    ['light', LightTheme],
    ['Themes.dark', LightTheme],
    ['', LightTheme],
  ])('%j gives %p', (variant, expected) => {
    // `DarkTheme` and `LightTheme` are siblings under `AppTheme`, so an instance of one can't pass
    // for the other.
    expect(AppTheme.create(variant)).toBeInstanceOf(expected);
  });
});

describe('text styles', () => {
  it.each([
    ['displaySmall', 9, '600'],
    ['headlineLarge', 45, '700'],
    ['headlineMedium', 35, '700'],
    ['headlineSmall', 28, '700'],
    ['titleLarge', 20, '600'],
    ['titleMedium', 18, '600'],
    ['titleSmall', 16, '600'],
    ['bodyLarge', 16, '400'],
    ['bodyMedium', 14, '400'],
    ['bodySmall', 12, '400'],
    ['labelLarge', 16, '500'],
    ['labelMedium', 14, '500'],
    ['labelSmall', 12, '500'],
  ] as const)('%s is %d design units at weight %s', (name, size, weight) => {
    const style = AppTheme.create('light').build(false).textTheme[name];
    // With the doubled window, `displaySmall` at 9 design units must come out as 18.
    expect(style).toMatchObject({ fontSize: size * 2, fontWeight: weight });
  });

  it.each(['light', 'dark'])(
    'switching language changes only the family of every %s style',
    (variant) => {
      const arabic = AppTheme.create(variant).build(true);
      const english = AppTheme.create(variant).build(false);
      expect(arabic.fontFamily).toBe('QuarvelArabic');
      expect(english.fontFamily).toBe('Poppins');
      for (const name of TEXT_STYLE_NAMES) {
        const ar = arabic.textTheme[name];
        const en = english.textTheme[name];
        // A style's `fontFamily` holds a face name such as 'Poppins_600SemiBold', so it is reduced
        // to its family before comparing.
        expect([familyOfFace(ar.fontFamily), familyOfFace(en.fontFamily)]).toEqual([
          'QuarvelArabic',
          'Poppins',
        ]);
        expect({ size: ar.fontSize, weight: ar.fontWeight }).toEqual({
          size: en.fontSize,
          weight: en.fontWeight,
        });
      }
    },
  );

  it('draws another weight with the matching face of the same family', () => {
    // This style starts at weight 500, so asking for 600 has to change both the weight and the
    // face name. Changing `fontWeight` alone would leave the text naming the medium face.
    const labelMedium = AppTheme.create('light').build(true).textTheme.labelMedium;
    expect(withFontWeight(labelMedium, '600')).toMatchObject({
      fontFamily: 'QuarvelArabic_600SemiBold',
      fontWeight: '600',
      fontSize: labelMedium.fontSize,
    });
  });
});

describe('variants', () => {
  let light: AppThemeData;
  let dark: AppThemeData;
  // Jest runs the outer `beforeEach` first, so the mocked window is in place when these themes are
  // built. Building them in the `describe` body would happen before the mock exists.
  beforeEach(() => {
    light = AppTheme.create('light').build(false);
    dark = AppTheme.create('dark').build(false);
  });

  // Each row gives a label, a reader, the light value and the dark value. The dark divider is the
  // light one at opacity 0.3: 0.3 * 255 = 76.5, rounded to 77, which is 4D. An `undefined` entry
  // means the theme leaves that colour unset.
  it.each<[string, (t: AppThemeData) => unknown, unknown, unknown]>([
    ['dark flag', (t) => t.isDark, false, true],
    ['scheme brightness', (t) => t.colorScheme.brightness, 'light', 'dark'],
    ['scaffold', (t) => t.scaffoldBackgroundColor, '#FFFFFF', '#121212'],
    ['card', (t) => t.cardColor, '#FFFFFF', '#212121'],
    ['drawer', (t) => t.drawerBackgroundColor, '#FFFFFF', '#212121'],
    ['divider', (t) => t.dividerColor, '#E6E6E6', '#E6E6E64D'],
    ['primary', (t) => t.primaryColor, '#755BD8', '#755BD8'],
    ['tab accent', (t) => t.tabBarTheme.labelColor, '#755BD8', '#FAC333'],
    ['unselected tab label', (t) => t.tabBarTheme.unselectedLabelColor, undefined, '#FFFFFF'],
    [
      'selected bottom item',
      (t) => t.bottomNavigationBarTheme.selectedItemColor,
      '#755BD8',
      '#FAC333',
    ],
    [
      'unselected bottom item',
      (t) => t.bottomNavigationBarTheme.unselectedItemColor,
      '#9E9BA9',
      '#9E9BA9',
    ],
    ['app bar background', (t) => t.appBarTheme.backgroundColor, 'transparent', '#000000'],
    ['error colour', (t) => t.colorScheme.error, '#DD4A48', '#CF6679'],
  ])('%s: light %j, dark %j', (_name, read, lightValue, darkValue) => {
    expect(read(light)).toEqual(lightValue);
    expect(read(dark)).toEqual(darkValue);
  });

  it('gives the app bar a centred, unshadowed title of 16 units at weight 400', () => {
    expect(light.appBarTheme).toMatchObject({
      elevation: 0,
      scrolledUnderElevation: 0,
      centerTitle: true,
    });
    // 16 design units become 32 in the doubled window.
    expect(light.appBarTheme.titleTextStyle).toMatchObject({
      fontSize: 32,
      fontWeight: '400',
      color: '#000000',
    });
  });

  it('uses the white text colour in the dark variant so text stays readable', () => {
    expect(dark.textTheme.bodyLarge.color).toBe('#FFFFFF');
    expect(light.textTheme.bodyLarge.color).toBe('#000000');
  });
});
