/** @jest-environment node */
import { send } from '../testing/http_client';
import { startTestServer, type TestServer } from '../testing/test_server';

let test: TestServer;
beforeAll(async () => {
  test = await startTestServer();
});
afterAll(() => test.close());

describe('the stand-in game page', () => {
  it('shows the access token of its address as text, never as markup', async () => {
    // Holds a tag, quotes and a handler, so that unescaped output would be live markup.
    const token = '<b onmouseover="x()">7f3a</b>';
    const answer = await send(`${test.base}/stand-in-games/wheel?lt=${encodeURIComponent(token)}`, {
      headers: { Accept: 'text/html' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/text\/html/);
    expect(answer.text).toContain('&#60;b onmouseover=&#34;x()&#34;&#62;7f3a&#60;/b&#62;');
    // The space matters: the page's own "<body>" also starts with "<b", but only the token's tag
    // would give "<b ".
    expect(answer.text).not.toContain('<b ');
  });
});
