/*
 * Runs the lookup against a real HTTP server on loopback, so that status handling and the headers
 * sent are checked on actual requests. Each test sets `answer` before it calls; the server reads
 * it on every request and appends that request's headers to `received`, where the last entry
 * belongs to the latest lookup.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeHttpAdapter } from '@/common/networking/testing/node_http_adapter';

import { HttpPublicIpLookup } from './http_public_ip_lookup';

// A lookup service on loopback that answers what each test sets.
let server: Server;
let url: string;
let answer: { status: number; body: string };
const received: Record<string, string | string[] | undefined>[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    received.push(request.headers);
    response.writeHead(answer.status, { 'Content-Type': 'text/plain' });
    response.end(answer.body);
  });
  // Port 0 lets the system pick a free port, so the URL can only be built once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('the public-IP lookup', () => {
  it('answers the address the service gives as plain text, trimmed', async () => {
    answer = { status: 200, body: '198.51.100.23\n' };
    await expect(new HttpPublicIpLookup(url, nodeHttpAdapter).getIp()).resolves.toBe(
      '198.51.100.23',
    );
    // An outside service gets none of the backend's headers.
    expect(received.at(-1)).not.toHaveProperty('authorization');
    expect(received.at(-1)).not.toHaveProperty('issignaturecoderequired');
  });

  // The client accepts 200 alone, so even 204, which axios takes as a success by default, has to
  // reject.
  it.each([
    [204, ''],
    [301, ''],
    [500, 'error'],
  ])('fails on an answer with status %d', async (status, body) => {
    answer = { status, body };
    await expect(new HttpPublicIpLookup(url, nodeHttpAdapter).getIp()).rejects.toThrow();
  });

  it('fails without a connection', async () => {
    await expect(
      new HttpPublicIpLookup('http://127.0.0.1:9/', nodeHttpAdapter).getIp(),
    ).rejects.toThrow();
  });
});
