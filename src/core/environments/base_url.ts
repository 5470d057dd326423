// The backend base URL (no trailing slash), set once at start-up from the remote configuration.
let baseUrl = '';

export function setBaseUrl(url: string): void {
  baseUrl = url;
}

export function getBaseUrl(): string {
  return baseUrl;
}

/** The base URL followed directly by the path; no slash is added or removed. */
export function toFullUrl(path: string): string {
  return baseUrl + path;
}
