/*
 * Parses a CSS colour text and does colour arithmetic on it, converting between models only when
 * an operation needs it. `Color` reads the text, and the constructor brings channels and alpha
 * into range. An hsl or hwb colour converts straight to rgb, and hwb reaches hsl by way of rgb.
 * Operations return new instances, so a colour can be reused after being darkened or mixed.
 * `string` writes in the colour's own model, while `hex`, `isDark` and `mix` work in rgb.
 */
import colorString from 'color-string';

/*
 * The part of the `color` package that the navigation library's views call (a colour read from
 * a CSS text, its alpha, lightness, darkening, fading and mixing, written back as CSS), with the
 * same arithmetic and the same texts. The browser build takes it in place of that package
 * (metro.config.js), which brings every colour model's conversions along.
 */

type Model = 'rgb' | 'hsl' | 'hwb';
type Channels = [number, number, number];

const clamp = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
/**
 * Wraps where the other channels clamp: -30 becomes 330 and 360 becomes 0. The second remainder is
 * needed because `%` keeps the sign of a negative value.
 */
const hue = (value: number) => ((value % 360) + 360) % 360;
const LIMITS: Record<Model, readonly ((value: number) => number)[]> = {
  rgb: [clamp(255), clamp(255), clamp(255)],
  hsl: [hue, clamp(100), clamp(100)],
  hwb: [hue, clamp(100), clamp(100)],
};

function hslToRgb([h, s, l]: Channels): Channels {
  const hue1 = h / 360;
  const sat = s / 100;
  const light = l / 100;
  if (sat === 0) return [light * 255, light * 255, light * 255];
  const t2 = light < 0.5 ? light * (1 + sat) : light + sat - light * sat;
  const t1 = 2 * light - t2;
  const rgb: Channels = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // The channels read one curve a third of a turn apart, between a low of t1 and a high of t2.
    // For hsl(0, 100%, 50%) those are 0 and 1, and t3 is 1/3, 0 and 2/3, which gives 255, 0, 0.
    let t3 = hue1 + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function hwbToRgb([h, w, b]: Channels): Channels {
  const hue1 = h / 360;
  let white = w / 100;
  let black = b / 100;
  const ratio = white + black;
  // Shares above 100% are scaled to fit: 60% and 60% become 0.5 each, so v equals white and the
  // result is a grey of 127.5.
  if (ratio > 1) {
    white /= ratio;
    black /= ratio;
  }
  const i = Math.floor(6 * hue1);
  const v = 1 - black;
  let f = 6 * hue1 - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = white + f * (v - white);
  const sides: Record<number, Channels> = {
    1: [n, v, white],
    2: [white, v, n],
    3: [white, n, v],
    4: [n, white, v],
    5: [v, white, n],
  };
  // Sextant 0 has no entry in the table and takes the fallback.
  const [r, g, bl] = sides[i] ?? [v, n, white];
  return [r * 255, g * 255, bl * 255];
}

function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // Greys must be caught first, as delta is 0 and the other branches would divide by it.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Red as the maximum with more blue than green gives a negative hue: rgb(255, 0, 51) yields -12,
  // which becomes 348.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s: number;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

class CssColor {
  readonly color: Channels;

  constructor(
    readonly model: Model,
    channels: readonly number[],
    readonly valpha: number,
  ) {
    const limits = LIMITS[model];
    // Builds a fresh array, so instances never share channels; a missing channel counts as 0.
    this.color = [0, 1, 2].map((i) => {
      const value = channels[i];
      return limits[i]!(typeof value === 'number' ? value : 0);
    }) as Channels;
    this.valpha = Math.max(0, Math.min(1, valpha));
  }

  rgb(): CssColor {
    if (this.model === 'rgb') return new CssColor('rgb', this.color, this.valpha);
    const rgb = this.model === 'hsl' ? hslToRgb(this.color) : hwbToRgb(this.color);
    return new CssColor('rgb', rgb, this.valpha);
  }

  hsl(): CssColor {
    // Copies even when no conversion is needed, because `darken` writes into the result.
    if (this.model === 'hsl') return new CssColor('hsl', this.color, this.valpha);
    return new CssColor('hsl', rgbToHsl(this.rgb().color), this.valpha);
  }

  alpha(): number;
  alpha(value: number): CssColor;
  alpha(value?: number): number | CssColor {
    if (value === undefined) return this.valpha;
    return new CssColor(this.model, this.color, Math.max(0, Math.min(1, value)));
  }

  /** Each channel rounded to `places` decimals, held to its range again. */
  round(places = 0): CssColor {
    return new CssColor(this.model, this.color.map(roundTo(Math.max(places, 0))), this.valpha);
  }

  string(places?: number): string {
    const rounded = this.round(typeof places === 'number' ? places : 1).color;
    // Alpha is left out only at exactly 1, and it is not rounded with the channels.
    const args = this.valpha === 1 ? rounded : [...rounded, this.valpha];
    return colorString.to[this.model](args);
  }

  hex(): string {
    // Alpha is not passed on, so a translucent colour gives the same hex as its opaque form.
    return colorString.to.hex(this.rgb().round().color);
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  darken(ratio: number): CssColor {
    const hsl = this.hsl();
    // The cut is relative: lightness 60 with ratio 0.71 loses 42.6 and ends at 17.4.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  fade(ratio: number): CssColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  mix(mixin: CssColor, weight?: number): CssColor {
    const color1 = mixin.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    // `p` is the mixin's share, shifted towards the more opaque colour. With alphas 0.25 (mixin)
    // and 1 and p = 0.5, w is 0 and a is -0.75, so w1 is 0.125. Equal alphas give w1 = p, and the
    // -1 check avoids a division by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [r1, g1, b1] = color1.color;
    const [r2, g2, b2] = color2.color;
    return new CssColor(
      'rgb',
      [w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2],
      color1.valpha * p + color2.valpha * (1 - p),
    );
  }
}

/** The colour a CSS text names, as `Color(text)` of the `color` package reads it. */
export default function Color(text: string): CssColor {
  const parsed = colorString.get(text);
  if (parsed === null) throw new Error(`Unable to parse color from string: ${text}`);
  const { model, value } = parsed;
  return new CssColor(model, value.slice(0, 3), typeof value[3] === 'number' ? value[3] : 1);
}
