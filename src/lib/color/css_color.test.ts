/*
 * Compares the local colour helper with the real `color` package by running the same calls on the
 * same texts through both and expecting identical answers. `CALLS` holds the operations and
 * `COLOURS` the inputs, and each colour goes through the full list of calls. The package's own
 * output is the expected value, so no results are written down here.
 */
import Color from './css_color';

// The package it stands in for, which the phones' build and the navigation library still name.
interface ColorOfPackage {
  alpha(): number;
  alpha(value: number): ColorOfPackage;
  rgb(): ColorOfPackage;
  string(places?: number): string;
  hex(): string;
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): ColorOfPackage;
  fade(ratio: number): ColorOfPackage;
  mix(other: ColorOfPackage, weight?: number): ColorOfPackage;
}
/**
 * Loads the real module even if a mock is registered for it, since it serves as the reference.
 */
const PackageColor = jest.requireActual<(text: string) => ColorOfPackage>('color');

type Same = ColorOfPackage | ReturnType<typeof Color>;

// Every call the navigation library's views make, on every colour they are given.
const CALLS: [string, (color: Same, make: (text: string) => Same) => unknown][] = [
  ['isDark', (c) => c.isDark()],
  ['isLight', (c) => c.isLight()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.3).string()', (c) => c.alpha(0.3).string()],
  ['alpha()', (c) => c.alpha()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['string()', (c) => c.string()],
  ['hex()', (c) => c.hex()],
  ['rgb().string()', (c) => c.rgb().string()],
  [
    'mix(white, 0.5).hex()',
    (c, make) => (c as ColorOfPackage).mix(make('#FFFFFF') as ColorOfPackage, 0.5).hex(),
  ],
  [
    'mix(translucent, 0.5).hex()',
    (c, make) =>
      (c as ColorOfPackage).mix(make('rgba(20, 30, 40, 0.25)') as ColorOfPackage, 0.5).hex(),
  ],
  [
    'mix(dark, 0.3).string()',
    (c, make) => (c as ColorOfPackage).mix(make('#1F1B2E') as ColorOfPackage, 0.3).string(),
  ],
];

/**
 * Beyond plain colours the list reaches the edges: zero alpha, short and eight-digit hex, a hue
 * just under 360, whiteness plus blackness above 100%, and rgb channels outside 0 to 255.
 */
const COLOURS = [
  // The app's own theme colours and what the library falls back to.
  '#755BD8',
  '#1F1B2E',
  '#F5F5F5',
  '#FFFFFF',
  '#000000',
  'white',
  'black',
  'transparent',
  'rebeccapurple',
  'rgb(255, 45, 85)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255, 255, 255, 0)',
  '#0af',
  '#0af8',
  '#12345678',
  'hsl(262, 61%, 60%)',
  'hsla(359.98, 100%, 50%, 0.4)',
  'hwb(200, 20%, 30%)',
  'hwb(120, 60%, 60%)',
  'rgb(300, -4, 12)',
];

describe('the colour helper the browser build uses for the navigation library', () => {
  it.each(COLOURS)('answers for %s exactly as the package does', (text) => {
    for (const [name, call] of CALLS) {
      // The factory is passed along so that `mix` gets its second colour from the same
      // implementation as the first.
      const ours = call(Color(text), Color);
      const theirs = call(PackageColor(text), PackageColor);
      // The call's name sits in both pairs only so that a failure shows which operation differed.
      expect([name, ours]).toEqual([name, theirs]);
    }
  });

  it('refuses a text that is no colour, as the package does', () => {
    for (const text of ['', 'not-a-colour', '#12345', 'rgb(1, 2)']) {
      expect(() => PackageColor(text)).toThrow('Unable to parse color from string');
      expect(() => Color(text)).toThrow(`Unable to parse color from string: ${text}`);
    }
  });
});
