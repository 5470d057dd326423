/**
 * Vector pictures from the network, fetched once per address for every view that draws them: a
 * feed shows one retailer's logo in several strips, and a page drawn again draws its pictures at
 * once. Only the most recently used are kept; a failed fetch is kept by none, so the next view
 * tries again.
 */
export class SvgMarkupCache {
  private readonly arrived = new Map<string, string>();
  private readonly pending = new Map<string, Promise<string | null>>();

  constructor(
    private readonly kept: number,
    private readonly load: (uri: string) => Promise<string | null>,
  ) {}

  /** The markup of `uri` if it has arrived. */
  peek(uri: string): string | undefined {
    const markup = this.arrived.get(uri);
    if (markup !== undefined) {
      // The map keeps insertion order: the most recently used goes last.
      this.arrived.delete(uri);
      this.arrived.set(uri, markup);
    }
    return markup;
  }

  /** The markup of `uri`, or null when it could not be fetched or is no SVG. */
  fetch(uri: string): Promise<string | null> {
    const markup = this.peek(uri);
    if (markup !== undefined) return Promise.resolve(markup);
    const running = this.pending.get(uri);
    if (running !== undefined) return running;
    const started = this.load(uri)
      .catch(() => null)
      .then((text) => {
        this.pending.delete(uri);
        if (text === null || !text.includes('<svg')) return null;
        this.arrived.set(uri, text);
        if (this.arrived.size > this.kept) {
          this.arrived.delete(this.arrived.keys().next().value as string);
        }
        return text;
      });
    this.pending.set(uri, started);
    return started;
  }
}

const fetchText = async (uri: string) => {
  const response = await fetch(uri);
  return response.ok ? response.text() : null;
};

/** The app's pictures: a feed's worth and more. */
export const svgMarkupCache = new SvgMarkupCache(200, fetchText);
