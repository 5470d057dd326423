import type { IncomingHttpHeaders } from 'node:http';

const LOOPBACK = new Set(['localhost', '[::1]']);
// The whole 127/8 block is this machine: the browser tests give each worker an address of it.
const LOOPBACK_V4 = /^127(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/;

function loopbackHost(host: string | undefined): boolean {
  if (host === undefined) return false;
  try {
    const { hostname } = new URL(`http://${host}`);
    return LOOPBACK.has(hostname) || LOOPBACK_V4.test(hostname);
  } catch {
    return false;
  }
}

/**
 * Whether a control request may be answered: it reached this stand-in by a loopback name (a
 * page whose name was pointed at this machine does not), and it came from no page (the tests'
 * own calls carry no Origin) or from a page of this stand-in's own origin. A page on another
 * local port is another page: the controls mint sign-in tokens for any member.
 */
export function isOwnRequest(headers: IncomingHttpHeaders): boolean {
  const host = headers.host;
  if (!loopbackHost(host)) return false;
  const origin = headers.origin;
  return origin === undefined || origin === `http://${host}`;
}
