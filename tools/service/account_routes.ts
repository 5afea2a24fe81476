// Sign-in endpoints: a code sent to a phone number (printed to the service's log), its check, and the
// renewal of an access token with a refresh token that rotates.
import { ApiError, bodyString, bodyText, missing, type Route } from './api_kit';

const PHONE = /^\+?[0-9]{8,15}$/;

const wrongCode = { en: 'The code is not correct.', fa: 'کد وارد شده درست نیست.' };
const expiredCode = { en: 'The code has expired. Ask for a new one.', fa: 'کد منقضی شده است. کد جدید درخواست کنید.' };
const unknownRef = { en: 'This sign-in has ended. Start again.', fa: 'این ورود پایان یافته است. دوباره تلاش کنید.' };
const sessionEnded = { en: 'Your session has ended. Please sign in again.', fa: 'نشست شما پایان یافته است. لطفا دوباره وارد شوید.' };

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/Account/Register/Fast',
    access: 'public',
    handle: (req) => {
      const phoneNumber = bodyText(req, 'phoneNumber').trim();
      if (!PHONE.test(phoneNumber)) throw missing('phoneNumber');
      // A browser knows no device id and may not name its model: these may be empty, never absent.
      for (const key of ['deviceId', 'deviceName', 'osVersion', 'token']) bodyString(req, key);
      return { data: req.accounts.sendCode(phoneNumber), message: { en: 'A code was sent.', fa: 'کد ارسال شد.' } };
    },
  },
  {
    method: 'POST',
    path: '/Otp/Resend/RefId',
    access: 'public',
    handle: (req) => {
      const refId = req.accounts.resendCode(bodyText(req, 'refId'));
      if (refId === null) throw new ApiError(400, unknownRef);
      return { data: refId, message: { en: 'A new code was sent.', fa: 'کد جدید ارسال شد.' } };
    },
  },
  {
    method: 'POST',
    path: '/Otp/Verify',
    access: 'public',
    handle: (req) => {
      const result = req.accounts.verify(bodyText(req, 'refId'), bodyText(req, 'code'));
      if (!result.ok) throw new ApiError(400, result.reason === 'wrongCode' ? wrongCode : result.reason === 'expired' ? expiredCode : unknownRef);
      return { data: result.tokens };
    },
  },
  {
    method: 'POST',
    path: '/Account/RefreshToken',
    access: 'public',
    handle: (req) => {
      const pair = req.accounts.renew(bodyText(req, 'refreshToken'));
      if (pair === null) throw new ApiError(401, sessionEnded);
      return { data: pair };
    },
  },
];

/** Paths that answer without looking at the bearer token. */
export const accountPaths = new Set(accountRoutes.map((r) => r.path));
