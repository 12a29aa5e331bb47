import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './test-server.js';

const feedback = (changes: Record<string, unknown> = {}) => ({
  IMEI: 'feedback-device',
  Email: null,
  Phone: '012345678',
  Subject: 'Question 12',
  Message: 'The picture of question 12 is hard to read.',
  ...changes,
});

describe('POST /api/feedbacks', () => {
  let server: TestServer;
  let token: string;
  const stored = () =>
    server.query(
      'SELECT "FeeIMEI", "FeeEmail", "FeePhone", "FeeSubject", "FeeMessage" FROM "Feedbacks" ORDER BY "FeeID"',
    );

  beforeAll(async () => {
    server = await startTestServer();
    token = await server.token();
  });
  afterAll(() => server.close());

  it.each([
    ['no e-mail (null)', {}],
    ['an emptied e-mail', { Email: '' }],
    [
      'an e-mail and the longest texts',
      { Email: 'dara@example.com', Subject: 'ស'.repeat(50), Message: 'm'.repeat(500) },
    ],
    ['an empty phone', { Phone: '' }],
    [
      'SQL metacharacters',
      { Subject: "x'); DROP TABLE Feedbacks;--", Message: '\' OR 1=1; --\n"quoted" \\ %_' },
    ],
  ])('stores a message with %s verbatim', async (_case, changes) => {
    const body = feedback(changes);
    const reply = await server.api('POST', 'feedbacks', body, token);
    expect(reply.status).toBe(201);
    expect(reply.body.data.FeeID).toEqual(expect.any(Number));
    expect((await stored()).at(-1)).toEqual({
      FeeIMEI: body.IMEI,
      FeeEmail: body.Email,
      FeePhone: body.Phone,
      FeeSubject: body.Subject,
      FeeMessage: body.Message,
    });
  });

  it.each([
    ['a subject of 51 characters', { Subject: 's'.repeat(51) }],
    ['a message of 501 characters', { Message: 'm'.repeat(501) }],
    ['an empty subject', { Subject: '' }],
    ['an empty message', { Message: '' }],
    ['an e-mail of 301 characters', { Email: 'e'.repeat(301) }],
    ['an e-mail that is a number', { Email: 7 }],
    ['a phone with a plus sign', { Phone: '+85512345678' }],
    ['a phone number as a number', { Phone: 12345678901 }],
    ['a missing identifier', { IMEI: undefined }],
    ['an extra member', { Name: 'Dara' }],
    ['a NUL character in the e-mail', { Email: 'dara@example.com\u0000' }],
    ['a NUL character in the subject', { Subject: 'Question\u000012' }],
    ['a NUL character in the message', { Message: 'Hard\u0000 to read' }],
  ])('refuses %s and stores nothing', async (_case, changes) => {
    const before = await stored();
    const reply = await server.api('POST', 'feedbacks', feedback(changes), token);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ statusCode: 400, message: expect.any(String) });
    expect(await stored()).toEqual(before);
  });
});
