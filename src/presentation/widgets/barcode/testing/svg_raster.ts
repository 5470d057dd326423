/** A grey-scale picture: one byte per pixel, 0 black, 255 white. */
export interface Raster {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8ClampedArray;
}

type Point = readonly [number, number];

function subpaths(d: string): Point[][] {
  const shapes: Point[][] = [];
  for (const [, command, x, y] of d.matchAll(/([MLZ])\s*(?:(-?[\d.]+)[ ,](-?[\d.]+))?/g)) {
    if (command === 'M') shapes.push([[Number(x), Number(y)]]);
    else if (command === 'L') shapes.at(-1)!.push([Number(x), Number(y)]);
  }
  return shapes;
}

/** The x positions where the row through `py` crosses the polygons' edges, in order. */
function crossings(polygons: readonly Point[][], py: number): number[] {
  const xs: number[] = [];
  for (const polygon of polygons) {
    for (let i = 0; i < polygon.length; i += 1) {
      const [x1, y1] = polygon[i]!;
      const [x2, y2] = polygon[(i + 1) % polygon.length]!;
      if (y1 > py !== y2 > py) xs.push(((x2 - x1) * (py - y1)) / (y2 - y1) + x1);
    }
  }
  return xs.sort((a, b) => a - b);
}

/**
 * Paints the SVG the barcode generator writes (stroked vertical bars and filled polygons of
 * straight lines, nothing else) at one pixel per unit, on white with a quiet zone around.
 */
export function rasterise(svg: string, margin = 20): Raster {
  const [, , w, h] = /viewBox="([\d.]+) ([\d.]+) ([\d.]+) ([\d.]+)"/
    .exec(svg)!
    .slice(1)
    .map(Number);
  const width = Math.ceil(w!) + margin * 2;
  const height = Math.ceil(h!) + margin * 2;
  const pixels = new Uint8ClampedArray(width * height).fill(255);
  const paint = (x: number, y: number) => {
    pixels[(y + margin) * width + (x + margin)] = 0;
  };
  for (const [, attributes] of svg.matchAll(/<path([^>]*)\/>/g)) {
    const d = /\sd="([^"]*)"/.exec(attributes!)![1]!;
    const stroke = /stroke-width="([\d.]+)"/.exec(attributes!);
    const shapes = subpaths(d);
    if (stroke) {
      const half = Number(stroke[1]) / 2;
      for (const [[x, ya], [, yb]] of shapes as [Point, Point][]) {
        for (let py = Math.min(ya, yb); py < Math.max(ya, yb); py += 1) {
          for (let px = Math.round(x - half); px < Math.round(x + half); px += 1) paint(px, py);
        }
      }
    } else {
      // Even-odd: a row is inside between each pair of crossings.
      for (let py = 0; py < h!; py += 1) {
        const xs = crossings(shapes, py + 0.5);
        for (let i = 0; i + 1 < xs.length; i += 2) {
          for (let px = Math.round(xs[i]!); px < Math.round(xs[i + 1]!); px += 1) paint(px, py);
        }
      }
    }
  }
  return { width, height, pixels };
}
