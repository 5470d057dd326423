export interface JournalEntry {
  readonly seq: number;
  readonly at: string;
  readonly method: string;
  /** The path as sent, without the query. */
  readonly path: string;
  /** Query parameters as sent; a repeated name holds the list of its values. */
  readonly query: Record<string, string | string[]>;
  readonly headers: Record<string, string | string[] | undefined>;
  /** The parsed body as received: JSON, a multipart summary, text, or null. */
  body: unknown;
  /** The answer's status; null while unanswered or when the connection was dropped. */
  status: number | null;
  dropped: boolean;
}

export function splitUrl(url: string): { path: string; search: string } {
  const mark = url.indexOf('?');
  return mark < 0
    ? { path: url, search: '' }
    : { path: url.slice(0, mark), search: url.slice(mark + 1) };
}

export function queryObject(search: string): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [name, value] of new URLSearchParams(search)) {
    const earlier = query[name];
    if (earlier === undefined) query[name] = value;
    else query[name] = Array.isArray(earlier) ? [...earlier, value] : [earlier, value];
  }
  return query;
}

/** Every request the stand-in saw, in arrival order. */
export class Journal {
  private entries: JournalEntry[] = [];
  private nextSeq = 1;

  record(method: string, url: string, headers: JournalEntry['headers']): JournalEntry {
    const { path, search } = splitUrl(url);
    const entry: JournalEntry = {
      seq: this.nextSeq++,
      at: new Date().toISOString(),
      method,
      path,
      query: queryObject(search),
      headers: { ...headers },
      body: null,
      status: null,
      dropped: false,
    };
    this.entries.push(entry);
    return entry;
  }

  list(pathPrefix?: string): readonly JournalEntry[] {
    return pathPrefix === undefined
      ? [...this.entries]
      : this.entries.filter((entry) => entry.path.startsWith(pathPrefix));
  }

  clear(): void {
    this.entries = [];
  }
}
