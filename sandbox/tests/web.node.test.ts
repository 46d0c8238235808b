import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import type { Sandbox } from '../server';
import { API, call, sandboxForTest } from './call';

let webDir: string;
let sandbox: Sandbox;

beforeAll(() => {
  webDir = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!DOCTYPE html><title>app</title>');
  mkdirSync(path.join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'web', 'index-1.js'), 'console.log(1)');
  writeFileSync(path.join(webDir, 'favicon.ico'), 'ico');
  writeFileSync(path.join(webDir, '.sandbox-build.json'), '{"secret":true}');
  writeFileSync(path.join(path.dirname(webDir), 'outside.txt'), 'outside');
});

afterAll(() => rmSync(webDir, { recursive: true, force: true }));

beforeEach(() => {
  sandbox = sandboxForTest({ webDir });
});

afterEach(() => sandbox.close());

describe('serving the web export', () => {
  it.each([
    ['/', 200, /text\/html/, '<title>app</title>'],
    ['/_expo/static/js/web/index-1.js', 200, /text\/javascript/, 'console.log(1)'],
    ['/favicon.ico', 200, /image\/x-icon/, 'ico'],
    // The app's own routes load the app.
    ['/Home', 200, /text\/html/, '<title>app</title>'],
    ['/bill-details/summary?x=1', 200, /text\/html/, '<title>app</title>'],
  ])('GET %s answers %i', async (url, status, type, body) => {
    const answer = await call(sandbox.api, 'GET', url);
    expect(answer.status).toBe(status);
    expect(answer.type).toMatch(type);
    expect(answer.text).toContain(body);
  });

  it.each([
    ['a missing script', '/_expo/static/js/web/index-2.js'],
    ['the build stamp', '/.sandbox-build.json'],
    ['a file outside the folder', '/..%2Foutside.txt'],
    ['a file outside the folder, dots encoded', '/%2e%2e/outside.txt'],
  ])('does not serve %s', async (_case, url) => {
    const answer = await call(sandbox.api, 'GET', url);
    expect(answer.status).toBe(404);
    expect(answer.text).not.toContain('secret');
    expect(answer.text).not.toContain('outside');
  });

  it('does not hand the app to API paths or posts', async () => {
    expect((await call(sandbox.api, 'GET', `${API}NoSuchThing`)).json).toEqual({
      Message: expect.stringContaining('No HTTP resource'),
    });
    expect((await call(sandbox.api, 'POST', '/Home', {})).status).toBe(404);
  });

  it.each([
    ['gzip, deflate, br', 'gzip'],
    ['br;q=1.0, gzip;q=0.8', 'gzip'],
    ['*', 'gzip'],
    ['gzip;q=0, deflate', undefined],
    ['identity', undefined],
    ['', undefined],
  ])('answers a script for Accept-Encoding "%s" with the encoding %s', async (accepted, coding) => {
    const response = await sandbox.api.inject({
      method: 'GET',
      url: '/_expo/static/js/web/index-1.js',
      headers: { 'accept-encoding': accepted },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(coding);
    expect(response.headers.vary).toMatch(/Accept-Encoding/);
    const body = coding ? gunzipSync(response.rawPayload) : response.rawPayload;
    expect(body.toString()).toBe('console.log(1)');
    expect(Number(response.headers['content-length'])).toBe(response.rawPayload.length);
  });

  it('sends a file already compressed, a picture, as it is', async () => {
    writeFileSync(path.join(webDir, 'logo.png'), 'png bytes');
    const response = await sandbox.api.inject({
      method: 'GET',
      url: '/logo.png',
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe('png bytes');
  });

  it('compresses a file anew once it changed', async () => {
    const file = path.join(webDir, '_expo', 'static', 'js', 'web', 'next.js');
    const get = async () =>
      gunzipSync(
        (
          await sandbox.api.inject({
            method: 'GET',
            url: '/_expo/static/js/web/next.js',
            headers: { 'accept-encoding': 'gzip' },
          })
        ).rawPayload,
      ).toString();
    writeFileSync(file, 'first');
    expect(await get()).toBe('first');
    writeFileSync(file, 'second, longer');
    expect(await get()).toBe('second, longer');
  });

  it('says how to build the app when there is no export', async () => {
    const empty = sandboxForTest({ webDir: path.join(webDir, 'missing') });
    try {
      const answer = await call(empty.api, 'GET', '/');
      expect(answer.status).toBe(503);
      expect(answer.text).toContain('npm start');
    } finally {
      await empty.close();
    }
  });
});
