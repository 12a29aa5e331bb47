import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { startTestServer } from './test-server.js';

describe('GET /api/appinfo', () => {
  it('answers the seeded record with both letters and the store links of the site', async () => {
    const server = await startTestServer({ siteUrl: 'http://site.test' });
    try {
      const reply = await server.api('GET', 'appinfo');
      expect(reply.status).toBe(200);
      expect(reply.body.data).toHaveLength(1);
      const [record] = reply.body.data;
      expect(record).toMatchObject({
        AppName: 'Korvana',
        AppIOSURL: 'http://site.test/ios',
        AppAndroidURL: 'http://site.test/android',
        AppDataVersion: expect.any(String),
        AppDataDate: expect.any(String),
        AppUpdateDate: expect.any(String),
        AppWindowPhoneURL: expect.any(String),
      });
      expect(record.AppID).toBeGreaterThan(0);
      expect(record.AppDesc1).toMatch(/[\u1780-\u17ff]/);
      for (const letter of [record.AppDesc1, record.AppDesc2]) {
        expect(letter.split('<br/><br/>')).toHaveLength(5);
        expect(letter.match(/<br\/>- /g)).toHaveLength(4);
      }
    } finally {
      await server.close();
    }
  });

  it('keeps the stored record when the service starts again', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvana-appinfo-'));
    try {
      await (await startTestServer({ siteUrl: 'http://first.test', dataDir })).close();
      const again = await startTestServer({ siteUrl: 'http://second.test', dataDir });
      const reply = await again.api('GET', 'appinfo');
      await again.close();
      expect(reply.body.data[0].AppIOSURL).toBe('http://first.test/ios');
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
