import { TestBed } from '@angular/core/testing';
import { DeviceInfo } from '../platform/device-info';
import { Helpers } from '../providers/helpers/helpers';
import { PlayerAPI } from '../providers/player-api/player-api';
import { Playerdb } from '../providers/playerdb/playerdb';
import { TestDevice, testPlatform } from '../testing/test-platform';
import { BestScores } from './best-scores';
import { PlayerRegistration, UNSENT_PLAYER_KEY } from './player-registration';

describe('player registration', () => {
  /** The app on `device` with a service that takes requests while `online()` holds. */
  async function app(device: TestDevice, online: () => boolean) {
    const calls: string[] = [];
    const call =
      (what: string) =>
      async (...args: unknown[]) => {
        if (!online()) throw new Error('offline');
        calls.push(`${what} ${JSON.stringify(args[0])}`);
        return {};
      };
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        ...testPlatform(device),
        {
          provide: DeviceInfo,
          useValue: {
            identifier: async () => 'imei-1',
            details: async () => ({ identifier: 'imei-1', manufacturer: 'M', platform: 'web' }),
          },
        },
        {
          provide: PlayerAPI,
          useValue: {
            registerPlayer: async (p: { PlaNickName: string }) => call('register')(p.PlaNickName),
            UpdateFakeTestScore: call('fakescore'),
            UpdateModelDriverScore: call('modelscore'),
          },
        },
      ],
    });
    const players = TestBed.inject(Playerdb);
    if (!(await players.isExist())) {
      await players.createTable();
      await players.updatePlayer('Dara', '');
    }
    TestBed.inject(Helpers).setPlayer({ PlaNickName: 'Dara', PlaPhotoPath: '' });
    return { registration: TestBed.inject(PlayerRegistration), best: TestBed.inject(BestScores), calls };
  }

  it('registers a player who registered offline at a later start, before their pending best scores', async () => {
    const device = new TestDevice();
    let online = false;
    const offline = await app(device, () => online);
    expect(await offline.registration.post('Dara', '')).toBe(false);
    await offline.best.recordFakeTestScore(36, true).done;
    expect(device.strings.values.get(UNSENT_PLAYER_KEY)).toBe('1');

    // Still offline at the next start: nothing goes, everything stays pending.
    await (await app(device, () => online)).registration.sendPending();
    expect(device.strings.values.get(UNSENT_PLAYER_KEY)).toBe('1');

    online = true;
    const later = await app(device, () => online);
    await later.registration.sendPending();
    expect(later.calls).toEqual(['register "Dara"', 'fakescore 36']);
    expect(device.strings.values.get(UNSENT_PLAYER_KEY)).toBe('');

    const again = await app(device, () => online);
    await again.registration.sendPending();
    expect(again.calls).toEqual([]);
  });

  it('sends the pending best scores alone once the service has the player', async () => {
    const device = new TestDevice();
    let online = true;
    const first = await app(device, () => online);
    expect(await first.registration.post('Dara', '')).toBe(true);
    online = false;
    await first.best.recordModelDriverScore(9).done;
    online = true;
    const later = await app(device, () => online);
    await later.registration.sendPending();
    expect(later.calls).toEqual(['modelscore 9']);
  });
});
