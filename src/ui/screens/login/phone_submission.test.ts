/*
 * Covers the rules behind the phone form without rendering it: what a press on the activation
 * button does with a text, which texts count as a phone number, and what the form starts from. The
 * first suite runs through the real `Validator`, so a change to the number rule can break the
 * first two suites together.
 */
import { ErrorState } from '../../../blocs/error_state';
import { LoadingState } from '../../../blocs/loading_state';
import { PremiumStatus } from '../../../blocs/premium_user/premium_user_state';
import { PremiumData } from '../../../models/response/premium_data';
import { loginFormSetup } from './login_form_setup';
import { phoneSubmission } from './phone_submission';
import { Validator } from './validator';

describe('phoneSubmission', () => {
  // The rows are dialling code, field text and result. Length limits show in the +98 rows: nine
  // digits are sent, while eight and thirteen are refused. A text of blanks alone is empty, but a
  // blank before, inside or after digits makes it invalid and stays in the field.
  it.each([
    ['+98', '9123456789', { kind: 'submit', fieldText: '9123456789', phoneNumber: '+989123456789' }],
    // One leading 0 goes with Iran's code; a second one stays and still passes after it.
    ['+98', '09123456789', { kind: 'submit', fieldText: '9123456789', phoneNumber: '+989123456789' }],
    ['+98', '009123456789', { kind: 'submit', fieldText: '09123456789', phoneNumber: '+9809123456789' }],
    // Elsewhere the 0 stays in the field and the number.
    ['+1', '09123456789', { kind: 'submit', fieldText: '09123456789', phoneNumber: '+109123456789' }],
    ['+44', '7700900123', { kind: 'submit', fieldText: '7700900123', phoneNumber: '+447700900123' }],
    ['+98', '', { kind: 'empty' }],
    ['+98', '   ', { kind: 'empty' }],
    ['+98', '912345678', { kind: 'submit', fieldText: '912345678', phoneNumber: '+98912345678' }],
    ['+98', '91234567', { kind: 'invalid', fieldText: '91234567' }],
    ['+98', '0912 3456789', { kind: 'invalid', fieldText: '912 3456789' }],
    ['+98', ' 9123456789', { kind: 'invalid', fieldText: ' 9123456789' }],
    ['+98', '9123456789 ', { kind: 'invalid', fieldText: '9123456789 ' }],
    ['+98', '9123456789012', { kind: 'invalid', fieldText: '9123456789012' }],
  ])('%s with %p', (dial, text, expected) => {
    expect(phoneSubmission(dial, text)).toEqual(expected);
  });
});

describe('Validator.isValidPhoneNumber', () => {
  // Pairs on either side of each limit: plain digits pass at 9 and 12 and fail at 8 and 13.
  // Starting with 09, 14 digits pass and 15 fail. A plus sign is accepted before 9 but not before
  // 8.
  it.each([
    ['12345678', false],
    ['123456789', true],
    ['123456789012', true],
    ['1234567890123', false],
    ['09123456789012', true],
    ['091234567890123', false],
    ['+9123456789', true],
    ['+8123456789', false],
    ['+912345678', false],
    ['912345678a', false],
  ])('%p is %p', (text, valid) => {
    expect(Validator.isValidPhoneNumber(text)).toBe(valid);
  });
});

describe('loginFormSetup', () => {
  const status = (isInReview: boolean) => new PremiumStatus(new PremiumData({ isInReview }));
  const failure = new ErrorState(new Error('offline'));

  // The columns after the name are: on iOS, premium state, expected kind, starting country, and
  // whether Iran is offered. Syria shares that last column because review removes both countries
  // together.
  it.each([
    ['elsewhere, at once', false, new LoadingState(), 'ready', 'IR', true],
    ['on iOS, while the status loads', true, new LoadingState(), 'waiting', null, null],
    ['on iOS, outside review', true, status(false), 'ready', 'IR', true],
    ['on iOS, under review', true, status(true), 'ready', 'US', false],
    ['on iOS, when the status cannot be read', true, failure, 'failed', null, null],
  ])('%s', (_name, isIos, state, kind, country, offersIran) => {
    const setup = loginFormSetup(isIos, state);
    expect(setup.kind).toBe(kind);
    // Waiting and failed results carry no country, so those rows end here; the check also narrows
    // the type for the lines below.
    if (setup.kind !== 'ready') return;
    expect(setup.country.code).toBe(country);
    expect(setup.countries.some((c) => c.code === 'IR')).toBe(offersIran);
    expect(setup.countries.some((c) => c.code === 'SY')).toBe(offersIran);
  });
});
