import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { playerReply, registration } from '../../testing/service-replies';
import { TEST_CONFIG, TestDevice, testPlatform } from '../../testing/test-platform';
import { Helpers } from '../helpers/helpers';
import { PlayerAPI } from './player-api';
import { PLAYER_IDENTITY_KEY } from './player-identity';

const ROOT = TEST_CONFIG.apiRoot;
const HEX_SECRET = /^[0-9a-f]{64}$/;

describe('PlayerAPI device secret', () => {
  let http: HttpTestingController;
  let device: TestDevice;
  let api: PlayerAPI;

  beforeEach(() => {
    device = new TestDevice();
    TestBed.configureTestingModule({ providers: testPlatform(device) });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(Helpers).replaceToken('held');
    api = TestBed.inject(PlayerAPI);
  });
  afterEach(() => http.verify());

  const next = (url: string) => vi.waitFor(() => http.expectOne(url));
  const register = (name = 'Dara') => api.registerPlayer({ ...registration('dev-1'), PlaNickName: name });
  const stored = () => device.storage.values.get(PLAYER_IDENTITY_KEY) as Record<string, string> | undefined;
  const refuse = (request: TestRequest) =>
    request.flush({ statusCode: 403 }, { status: 403, statusText: 'Forbidden' });
  async function scores(key: string) {
    void api.UpdateModelDriverScore(55, false, 'dev-1');
    void api.UpdateFakeTestScore(36, true, 'dev-1');
    const posts = [
      await next(`${ROOT}players/${key}/modelscore`),
      await next(`${ROOT}players/${key}/fakescore`),
    ];
    for (const post of posts) post.flush(playerReply());
    return posts.map((post) => post.request.headers.get('X-Device-Secret'));
  }

  it('makes a secret at the first registration, stores it before sending, and sends it with every write', async () => {
    const first = register();
    const call = await next(`${ROOT}players`);
    const secret = call.request.body.PlaDeviceSecret;
    expect(secret).toMatch(HEX_SECRET);
    expect(stored()).toEqual({ deviceSecret: secret });
    call.flush(playerReply());
    await first;

    void register('Sokha');
    const again = await next(`${ROOT}players`);
    expect(again.request.body).toMatchObject({
      PlaNickName: 'Sokha',
      PlaIMEI: 'dev-1',
      PlaDeviceSecret: secret,
    });
    again.flush(playerReply());
    expect(await scores('dev-1')).toEqual([secret, secret]);
  });

  it('sends the scores of a player registered before secrets without one', async () => {
    expect(await scores('dev-1')).toEqual([null, null]);
    expect(stored()).toBeUndefined();
  });

  it('gives two registrations at once one secret', async () => {
    void register();
    void register('Sokha');
    const calls: TestRequest[] = [];
    await vi.waitFor(() => {
      calls.push(...http.match(`${ROOT}players`));
      expect(calls).toHaveLength(2);
    });
    expect(calls[0]!.request.body.PlaDeviceSecret).toBe(calls[1]!.request.body.PlaDeviceSecret);
    for (const call of calls) call.flush(playerReply());
  });

  it('goes on under a key of its own when the device entry is bound to a lost secret', async () => {
    const done = register();
    const refused = await next(`${ROOT}players`);
    const secret = refused.request.body.PlaDeviceSecret;
    refuse(refused);
    const retried = await next(`${ROOT}players`);
    const key = retried.request.body.PlaIMEI;
    expect(key).toMatch(/^dev-1\.[0-9a-f]{16}$/);
    expect(retried.request.body.PlaDeviceSecret).toBe(secret);
    expect(stored()).toEqual({ deviceSecret: secret, playerKey: key });
    retried.flush(playerReply());
    await expect(done).resolves.toEqual(playerReply());

    expect(await scores(key)).toEqual([secret, secret]);
    void register('Sokha');
    const edit = await next(`${ROOT}players`);
    expect(edit.request.body).toMatchObject({ PlaIMEI: key, PlaDeviceSecret: secret });
    edit.flush(playerReply());
  });

  it('fails without a third try when its own key is refused too', async () => {
    device.storage.values.set(PLAYER_IDENTITY_KEY, {
      deviceSecret: 'a'.repeat(64),
      playerKey: 'dev-1.0123456789abcdef',
    });
    const done = register();
    refuse(await next(`${ROOT}players`));
    await expect(done).rejects.toMatchObject({ status: 403 });
    expect(stored()).toEqual({ deviceSecret: 'a'.repeat(64), playerKey: 'dev-1.0123456789abcdef' });
  });

  it('keeps a long device identifier within the service limit', async () => {
    const longId = 'd'.repeat(128);
    void api.registerPlayer(registration(longId));
    refuse(await next(`${ROOT}players`));
    const retried = await next(`${ROOT}players`);
    expect(retried.request.body.PlaIMEI).toHaveLength(128);
    retried.flush(playerReply());
  });

  it('neither replaces nor sends a secret while the storage cannot be read', async () => {
    device.storage.values.set(PLAYER_IDENTITY_KEY, { deviceSecret: 'b'.repeat(64) });
    device.storage.failReads = true;
    void register();
    const call = await next(`${ROOT}players`);
    expect(call.request.body.PlaDeviceSecret).toBeUndefined();
    call.flush(playerReply());
    device.storage.failReads = false;
    expect(await scores('dev-1')).toEqual(['b'.repeat(64), 'b'.repeat(64)]);
  });

  it('sends no secret it could not store', async () => {
    vi.spyOn(device.storage, 'set').mockRejectedValue(new Error('storage full'));
    void register();
    const call = await next(`${ROOT}players`);
    expect(call.request.body.PlaDeviceSecret).toBeUndefined();
    call.flush(playerReply());
  });
});
