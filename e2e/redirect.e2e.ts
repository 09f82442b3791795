// A sign-in that the network redirects to another origin is no answer: the password never leaves for it.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';

import { signIn } from './support/browser';
import { API_URL } from './support/config';
import { freshPhoneEachTest } from './support/phones';

/**
 * Runs a second local server that would accept the sign-in, redirects the login call to it, and
 * checks that nothing arrives there and no token is stored. Both the redirect and that server send
 * these headers, so a followed redirect would not fail merely on the browser's cross-origin check.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, X-VLQ-Duplicates',
};

// Another origin that would take the sign-in and answer with a token of its own.
let elsewhere: http.Server;
let elsewhereUrl = '';
/**
 * Filled by the server's handler and emptied in place before each test, as the handler holds this
 * same array.
 */
const reached: string[] = [];
beforeAll(async () => {
  elsewhere = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      // A preflight carries no sign-in, so it is answered but not counted.
      if (req.method !== 'OPTIONS') reached.push(`${req.method} ${req.url} ${body}`);
      res.writeHead(req.method === 'OPTIONS' ? 204 : 200, { ...CORS, 'Content-Type': 'application/json' });
      res.end(req.method === 'OPTIONS' ? '' : JSON.stringify({ token: 'taken-elsewhere' }));
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  elsewhereUrl = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => elsewhere.close(resolve)));

const phones = freshPhoneEachTest();
let page: Page;

beforeEach(async () => {
  reached.length = 0;
  ({ page } = await phones.open());
  await page.getByText('Staff self-service').waitFor();
});

// A 307 repeats the POST with its body, a 302 turns it into a GET without one; either would be
// recorded.
test.each([307, 302])('a %i of the sign-in to another origin shows "Cannot reach the server"', async (status) => {
  await page.route(`${API_URL}/api/v1/login`, (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status, headers: { ...CORS, Location: `${elsewhereUrl}/api/v1/login` }, body: '' })
      : route.fallback(),
  );
  await signIn(page, 'admin@vlq.demo', 'demo1234');

  await page.getByText(`Cannot reach the server (${API_URL}). Check your connection.`).waitFor();
  // Read after the message has appeared, when the sign-in attempt has ended.
  expect(reached).toEqual([]);
  await expect(page.evaluate(() => localStorage.getItem('vlq_token'))).resolves.toBeNull();
  await expect(page.getByText('Staff self-service').count()).resolves.toBe(1);
});
