import type { Sandbox } from '../server';
import { call, sandboxForTest } from './call';

let sandbox: Sandbox;

beforeEach(() => {
  sandbox = sandboxForTest();
});

afterEach(() => sandbox.close());

const PLUMBERS = '/GISAPI/Api/Dashboard/GetPlumbersDetails';

interface Plumber {
  PlumberId: number;
  ProUrl: string;
  RegistrationNo: string;
  NameWithInitials: string;
  PermenantAddress: string;
  ContactNo: string;
  Area?: string;
}

describe('the plumber directory', () => {
  it('lists plumbers with the GIS server’s field names, some without an area', async () => {
    const answer = await call(sandbox.gis, 'GET', PLUMBERS, undefined, { host: '127.0.0.1:4011' });
    const plumbers = answer.json as Plumber[];
    expect(plumbers.length).toBeGreaterThan(5);
    for (const p of plumbers) {
      expect(p).toEqual(
        expect.objectContaining({
          PlumberId: expect.any(Number),
          ProUrl: expect.stringMatching(
            /^http:\/\/127\.0\.0\.1:4011\/GISAPI\/Content\/Plumbers\/.+\.png$/,
          ),
          RegistrationNo: expect.any(String),
          NameWithInitials: expect.any(String),
          PermenantAddress: expect.any(String),
          ContactNo: expect.stringMatching(/^0\d{9}$/),
        }),
      );
    }
    const withoutArea = plumbers.filter((p) => !('Area' in p));
    expect(withoutArea.length).toBeGreaterThanOrEqual(1);
    expect(withoutArea.length).toBeLessThan(plumbers.length);
  });

  it('serves each plumber’s photo from the GIS server', async () => {
    const plumbers = (await call(sandbox.gis, 'GET', PLUMBERS)).json as Plumber[];
    const photos = await Promise.all(
      plumbers.map((p) => sandbox.gis.inject({ url: new URL(p.ProUrl).pathname })),
    );
    for (const photo of photos) {
      expect(photo.statusCode).toBe(200);
      expect(photo.headers['content-type']).toBe('image/png');
    }
    expect(new Set(photos.map((p) => p.body)).size).toBe(plumbers.length);
  });

  it('lives on the GIS server only', async () => {
    expect((await call(sandbox.api, 'GET', PLUMBERS)).status).toBe(404);
  });
});
