/*
 * Runs each theme-dependent colour against a dark and a light theme and compares the exact
 * strings.
 */
import {
  borderColor,
  scaffoldBgColorOrGreyIfLight,
  selectedColor,
  shimmerBaseColor,
  shimmerHighlightColor,
  tabBarBackgroundColor,
  type ThemeColorSource,
} from './theme_colors';

/**
 * Both themes share these colours and differ only in isDark, so an answer can change only through
 * that flag. The card colour #212121, for example, must come back from tabBarBackgroundColor when
 * dark and give way to #FFFFFF when light.
 */
const base = { scaffoldBackgroundColor: '#121212', primaryColor: '#755BD8', cardColor: '#212121' };
const dark: ThemeColorSource = { ...base, isDark: true };
const light: ThemeColorSource = { ...base, isDark: false };

describe('theme-dependent colours', () => {
  it.each<[string, (theme: ThemeColorSource) => string, string, string]>([
    ['scaffoldBgColorOrGreyIfLight', scaffoldBgColorOrGreyIfLight, '#121212', '#F3F4F6'],
    ['selectedColor', selectedColor, '#FAC333', '#755BD8'],
    ['borderColor', borderColor, '#E6E6E64D', '#D8DCE4'],
    ['tabBarBackgroundColor', tabBarBackgroundColor, '#212121', '#FFFFFF'],
    ['shimmerHighlightColor', shimmerHighlightColor, '#FFFFFF4D', '#F7F7FB'],
    ['shimmerBaseColor', shimmerBaseColor, '#FFFFFF3D', '#E6EAF2'],
  ])('%s answers by the colour scheme', (_name, colour, darkAnswer, lightAnswer) => {
    expect(colour(dark)).toBe(darkAnswer);
    expect(colour(light)).toBe(lightAnswer);
  });
});
