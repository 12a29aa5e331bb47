import { redact } from './logger';

describe('log redaction', () => {
  it.each([
    ['Authorization: Bearer abc.def-123', 'Authorization: ***'],
    ['{"access_token":"s3cr3t","token_type":"Bearer"}', '{"access_token":"***","token_type":"Bearer"}'],
    [
      '{"password":"pw","client_secret":"cs","username":"u"}',
      '{"password":"***","client_secret":"***","username":"u"}',
    ],
    ['{"PlaIMEI":"d1","PlaDeviceSecret":"9f3a"}', '{"PlaIMEI":"d1","PlaDeviceSecret":"***"}'],
    ['{"deviceSecret":"9f3a","playerKey":"d1.x"}', '{"deviceSecret":"***","playerKey":"d1.x"}'],
    ['X-Device-Secret: 9f3a', 'X-Device-Secret: ***'],
    ['plain text stays', 'plain text stays'],
  ])('%s → %s', (input, output) => expect(redact(input)).toBe(output));
});
