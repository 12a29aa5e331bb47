import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  appInfoRecord,
  feedbackReply,
  playerReply,
  registration,
  tokenReply,
} from '../testing/service-replies';
import { TEST_CONFIG, TestDevice, testPlatform } from '../testing/test-platform';
import { AppInfoAPI } from './appinfo-api/appinfo-api';
import { FeedbackAPI } from './feebackapi/feebackapi';
import { Helpers } from './helpers/helpers';
import { PlayerAPI } from './player-api/player-api';
import { MalformedReply } from './token-api/reply-check';
import { TokenAPI } from './token-api/token-api';

const ROOT = TEST_CONFIG.apiRoot;

describe('REST clients', () => {
  let http: HttpTestingController;
  let helpers: Helpers;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testPlatform(new TestDevice()) });
    http = TestBed.inject(HttpTestingController);
    helpers = TestBed.inject(Helpers);
  });
  afterEach(() => http.verify());

  const next = (url: string) => vi.waitFor(() => http.expectOne(url));

  it('asks for the token first, then sends the call with it', async () => {
    const done = TestBed.inject(PlayerAPI).registerPlayer(registration('dev-1'));
    const token = await next(`${ROOT}token_access`);
    expect(token.request.headers.get('Content-Type')).toBe('application/json');
    token.flush(tokenReply('tok'));
    const call = await next(`${ROOT}players`);
    expect(call.request.method).toBe('POST');
    expect(call.request.headers.get('Authorization')).toBe('Bearer tok');
    expect(call.request.headers.get('Content-Type')).toBe('application/json');
    expect(Object.keys(call.request.body)).toEqual([
      'PlaNickName',
      'PlaPhotoPath',
      'PlaEmail',
      'PlaPhone',
      'PlaDevice',
      'PlaOS',
      'PlaIMEI',
      'PlaDeviceSecret',
    ]);
    call.flush(playerReply());
    await expect(done).resolves.toEqual(playerReply());
  });

  it('reuses a held token and sends GET without a Content-Type', async () => {
    helpers.replaceToken('held');
    const done = TestBed.inject(AppInfoAPI).GetAppInfo();
    const call = await next(`${ROOT}appinfo`);
    expect([call.request.method, call.request.headers.has('Content-Type')]).toEqual(['GET', false]);
    call.flush({ data: [appInfoRecord({ AppID: 3, AppDesc1: 'ក', AppDesc2: 'e' })] });
    await expect(done).resolves.toMatchObject({ AppID: 3, AppDescar: 'ក', AppDescen: 'e' });
  });

  it('patches scores with their bodies', async () => {
    helpers.replaceToken('held');
    const api = TestBed.inject(PlayerAPI);
    void api.UpdateModelDriverScore(55, false, 'dev/1');
    void api.UpdateFakeTestScore(36, true, 'dev-1');
    const model = await next(`${ROOT}players/dev%2F1/modelscore`);
    const fake = await next(`${ROOT}players/dev-1/fakescore`);
    expect([model.request.method, model.request.body]).toEqual([
      'PATCH',
      { PlaModelDriverScore: 55, PlaIsBestDriver: false },
    ]);
    expect(fake.request.body).toEqual({ PlaFakeTestScore: 36, PlaIsPassFakeTest: true });
    model.flush(playerReply('dev/1'));
    fake.flush(playerReply());
  });

  it('sends the positional registration as the record of its arguments, in their order', async () => {
    helpers.replaceToken('held');
    void TestBed.inject(PlayerAPI).AddPlayer('Dara', 'data:p', 'a@b.c', '012', 'Maker', 'ios', 'dev-1');
    const call = await next(`${ROOT}players`);
    expect(call.request.body).toMatchObject({
      PlaNickName: 'Dara',
      PlaPhotoPath: 'data:p',
      PlaEmail: 'a@b.c',
      PlaPhone: '012',
      PlaDevice: 'Maker',
      PlaOS: 'ios',
      PlaIMEI: 'dev-1',
    });
    call.flush(playerReply());
  });

  it('sends a feedback without an e-mail as null', async () => {
    helpers.replaceToken('held');
    void TestBed.inject(FeedbackAPI).SubmitFeedback('dev-1', null, '012345678', 'Hi', 'Text');
    const call = await next(`${ROOT}feedbacks`);
    expect(call.request.body).toEqual({
      IMEI: 'dev-1',
      Email: null,
      Phone: '012345678',
      Subject: 'Hi',
      Message: 'Text',
    });
    call.flush(feedbackReply);
  });

  it.each([
    [
      'a failed token request',
      (t: ReturnType<HttpTestingController['expectOne']>) => t.flush('no', { status: 401, statusText: 'No' }),
    ],
    [
      'a reply without access_token',
      (t: ReturnType<HttpTestingController['expectOne']>) => t.flush({ token_type: 'Bearer' }),
    ],
  ])('after %s the call fails, the token stays empty and is asked anew', async (_, reply) => {
    const tokens = TestBed.inject(TokenAPI);
    const first = tokens.GetToken();
    reply(await next(`${ROOT}token_access`));
    await expect(first).rejects.toBeTruthy();
    expect(helpers.token).toBe('');
    const second = tokens.GetToken();
    (await next(`${ROOT}token_access`)).flush(tokenReply('fresh'));
    await expect(second).resolves.toBe('fresh');
  });

  /** Every client operation, with the path it sends to and a reply it accepts. */
  const operations: [string, () => Promise<unknown>, string, object][] = [
    [
      'registerPlayer',
      () => TestBed.inject(PlayerAPI).registerPlayer(registration('d1')),
      'players',
      playerReply('d1'),
    ],
    [
      'UpdateModelDriverScore',
      () => TestBed.inject(PlayerAPI).UpdateModelDriverScore(5, false, 'd1'),
      'players/d1/modelscore',
      playerReply('d1'),
    ],
    [
      'UpdateFakeTestScore',
      () => TestBed.inject(PlayerAPI).UpdateFakeTestScore(36, true, 'd1'),
      'players/d1/fakescore',
      playerReply('d1'),
    ],
    [
      'sendFeedback',
      () =>
        TestBed.inject(FeedbackAPI).sendFeedback({
          IMEI: 'd1',
          Email: null,
          Phone: '012345678',
          Subject: 'S',
          Message: 'M',
        }),
      'feedbacks',
      feedbackReply,
    ],
    ['GetAppInfo', () => TestBed.inject(AppInfoAPI).GetAppInfo(), 'appinfo', { data: [appInfoRecord()] }],
  ];

  it.each(operations)(
    '%s refused with 401 asks for a new token once and retries once',
    async (_, call, path, ok) => {
      helpers.replaceToken('expired');
      const done = call();
      const refused = await next(`${ROOT}${path}`);
      expect(refused.request.headers.get('Authorization')).toBe('Bearer expired');
      refused.flush({ message: 'expired' }, { status: 401, statusText: 'Unauthorized' });
      (await next(`${ROOT}token_access`)).flush(tokenReply('fresh'));
      const retried = await next(`${ROOT}${path}`);
      expect(retried.request.headers.get('Authorization')).toBe('Bearer fresh');
      retried.flush(ok);
      await expect(done).resolves.toBeTruthy();
      expect(helpers.token).toBe('fresh');
    },
  );

  it.each([
    [
      0,
      { data: { ...playerReply('d1').data, PlaIsBestDriver: 'false' } },
      'reply.data.PlaIsBestDriver: boolean expected',
    ],
    [2, { ok: true }, 'reply.data: missing'],
    [3, { data: { FeeID: '7' } }, 'reply.data.FeeID: integer expected'],
    [4, { data: [{ ...appInfoRecord(), AppDesc2: undefined }] }, 'reply.data[0].AppDesc2: missing'],
    [4, { data: { 0: appInfoRecord() } }, 'reply.data: array expected'],
  ])('fails operation %i when the reply departs from the contract: %j', async (index, body, fault) => {
    helpers.replaceToken('held');
    const [, call, path] = operations[index];
    const done = call();
    (await next(`${ROOT}${path}`)).flush(body);
    await expect(done).rejects.toEqual(new MalformedReply(fault));
  });

  it('fails the token request when the token is empty, and keeps none', async () => {
    const first = TestBed.inject(TokenAPI).GetToken();
    (await next(`${ROOT}token_access`)).flush(tokenReply(''));
    await expect(first).rejects.toEqual(new MalformedReply('reply.access_token: too short'));
    expect(helpers.token).toBe('');
  });

  it('fails after a second 401 without asking again', async () => {
    helpers.replaceToken('expired');
    const done = TestBed.inject(FeedbackAPI).sendFeedback({
      IMEI: 'd1',
      Email: null,
      Phone: '012345678',
      Subject: 'S',
      Message: 'M',
    });
    const refuse = async () =>
      (await next(`${ROOT}feedbacks`)).flush({}, { status: 401, statusText: 'Unauthorized' });
    await refuse();
    (await next(`${ROOT}token_access`)).flush(tokenReply('fresh'));
    await refuse();
    await expect(done).rejects.toMatchObject({ status: 401 });
    http.expectNone(`${ROOT}token_access`);
  });

  it('keeps the token and does not retry after a refusal other than 401', async () => {
    helpers.replaceToken('held');
    const done = TestBed.inject(FeedbackAPI).sendFeedback({
      IMEI: 'd1',
      Email: null,
      Phone: '012345678',
      Subject: 'S',
      Message: 'M',
    });
    (await next(`${ROOT}feedbacks`)).flush({}, { status: 500, statusText: 'Server Error' });
    await expect(done).rejects.toMatchObject({ status: 500 });
    expect(helpers.token).toBe('held');
  });

  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', '<html>ok</html>'],
  ])('fails a success status with %s', async (_, body) => {
    helpers.replaceToken('held');
    const done = TestBed.inject(FeedbackAPI).sendFeedback({
      IMEI: 'd1',
      Email: null,
      Phone: '012345678',
      Subject: 'S',
      Message: 'M',
    });
    (await next(`${ROOT}feedbacks`)).flush(body, { status: 200, statusText: 'OK' });
    await expect(done).rejects.toBeInstanceOf(SyntaxError);
  });

  it('fails GetAppInfo when the reply has no record', async () => {
    helpers.replaceToken('held');
    const done = TestBed.inject(AppInfoAPI).GetAppInfo();
    (await next(`${ROOT}appinfo`)).flush({ data: [] });
    await expect(done).rejects.toThrow('API Failed');
  });
});
