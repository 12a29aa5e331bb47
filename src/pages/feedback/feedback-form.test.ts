import { buildFeedbackForm, digitsOnly, emailCheck, feedbackEntries, fillFromPlayer } from './feedback-form';
import { FormControl } from '@angular/forms';

const valid = (email: string | null) => emailCheck(new FormControl(email)) === null;

describe('feedback e-mail check', () => {
  it.each([
    ['', true],
    [null, true],
    ['dara@example.com', true],
    ['DARA@EXAMPLE.COM', true],
    ['dara@localhost', true],
    ['a@b', true],
    ['first.last+tag@mail.example.org', true],
    ["o'neil@example.com", true],
    ['!#$%&*/=?^_`{|}~-@example.com', true],
    ['x@a-b.example', true],
    ['x@1.2.3.4', true],
    ['dara@example.com.', false],
    ['dara@-example.com', false],
    ['dara@example-.com', false],
    ['dara@example..com', false],
    ['dara@.example.com', false],
    ['@example.com', false],
    ['dara@', false],
    ['dara', false],
    ['da ra@example.com', false],
    ['dara@exa_mple.com', false],
    ['dara@@example.com', false],
    ['ដារា@example.com', false],
  ])('%j is %s', (email, accepted) => {
    expect(valid(email)).toBe(accepted);
  });
});

describe('feedback form checks', () => {
  const filled = { phone: '012345678', email: null, subject: 'Hello', message: 'Thanks' };

  it.each([
    ['all required fields filled', {}, true],
    ['phone of 8 digits', { phone: '01234567' }, false],
    ['phone of 15 digits', { phone: '012345678901234' }, true],
    ['phone of 16 digits', { phone: '0123456789012345' }, false],
    ['no phone', { phone: null }, false],
    ['a valid e-mail', { email: 'a@b.c' }, true],
    ['an e-mail ending with a dot', { email: 'a@b.' }, false],
    ['an e-mail of 301 characters', { email: `${'a'.repeat(295)}@b.com` }, false],
    ['a subject of 50 characters', { subject: 's'.repeat(50) }, true],
    ['a subject of 51 characters', { subject: 's'.repeat(51) }, false],
    ['no subject', { subject: '' }, false],
    ['a message of 500 characters', { message: 'm'.repeat(500) }, true],
    ['a message of 501 characters', { message: 'm'.repeat(501) }, false],
    ['no message', { message: '' }, false],
  ])('%s: valid %s', (_what, change, isValid) => {
    const form = buildFeedbackForm();
    form.setValue({ ...filled, ...change });
    expect(form.valid).toBe(isValid);
  });

  it('is invalid as it opens, before anything is typed', () => {
    expect(buildFeedbackForm().invalid).toBe(true);
  });
});

describe('e-mail sent with the feedback', () => {
  it.each([
    ['no player stored, field untouched', undefined, undefined, null],
    ['player without e-mail, field untouched', '', undefined, null],
    ['player without e-mail, typed', '', 'd@x.org', 'd@x.org'],
    ['player without e-mail, typed then emptied', '', '', ''],
    ['player with e-mail, untouched', 'd@x.org', undefined, 'd@x.org'],
    ['player with e-mail, emptied', 'd@x.org', '', ''],
  ])('%s', (_what, stored, typed, sent) => {
    const form = buildFeedbackForm();
    if (stored !== undefined) fillFromPlayer(form, { PlaPhone: '012345678', PlaEmail: stored });
    if (typed !== undefined) form.controls.email.setValue(typed);
    expect(feedbackEntries(form).email).toBe(sent);
  });

  it('takes the stored phone over', () => {
    const form = buildFeedbackForm();
    fillFromPlayer(form, { PlaPhone: '012345678', PlaEmail: '' });
    expect(feedbackEntries(form).phone).toBe('012345678');
  });
});

describe('phone paste filter', () => {
  it.each([
    ['012 345 678', '012345678'],
    ['+855-12-345-678', '85512345678'],
    ['abc', ''],
    ['០១២', ''],
  ])('%j keeps %j', (text, kept) => {
    expect(digitsOnly(text)).toBe(kept);
  });
});
