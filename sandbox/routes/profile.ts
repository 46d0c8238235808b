// Sign-in, registration, password recovery and the profile.

import type { FastifyInstance } from 'fastify';

import { type Context, endpoint } from '../http';
import { fieldsOf, filledText, idOf, mobileNumberOf, queryOf, textOf } from '../input';
import { checkPassword, hashPassword } from '../passwords';
import { VERIFIED_LIFETIME_MS } from '../state';

const BASE = '/VeltraBrisvane/Api/';
const MAX_CODE_TRIES = 5;
/** A reset code names its user on its own, so guessing is limited across all codes. */
const MAX_RESET_MISSES = 10;

export function profileRoutes(app: FastifyInstance, { state }: Context): void {
  function isRegistered(mobileNo: string): boolean {
    return [...state.users.values()].some(
      (u) => u.Username === mobileNo || u.MobileNo === mobileNo,
    );
  }

  endpoint(app, 'POST', `${BASE}App/Login`, (request) => {
    const body = fieldsOf(request.body);
    const username = filledText(body?.Username);
    const password = textOf(body?.Password);
    const user = username ? state.userByUsername(username) : undefined;
    if (!user) return { Msgno: 2, UserId: 0 };
    if (password === null || !checkPassword(password, user.passwordHash)) {
      return { Msgno: 3, UserId: 0 };
    }
    return { Msgno: 1, UserId: user.UserId };
  });

  endpoint(app, 'POST', `${BASE}Profile/RegisterTokenSave`, (request) => {
    const mobileNo = mobileNumberOf(fieldsOf(request.body)?.MobileNo);
    if (!mobileNo) return 'Invalid mobile number!';
    if (isRegistered(mobileNo)) return 'Already registered!';
    const code = state.newRegistrationCode(mobileNo);
    state.sendSms(
      mobileNo,
      `Your Veltra Brisvane verification code is ${code}. It is valid for 5 minutes.`,
    );
    return 'Success';
  });

  endpoint(app, 'POST', `${BASE}Profile/OTPVerify`, (request) => {
    const body = fieldsOf(request.body);
    const token = textOf(body?.Token);
    const mobileNo = textOf(body?.MobileNo);
    const pending = mobileNo ? state.registrationCodes.get(mobileNo) : undefined;
    if (!mobileNo || !pending || pending.expires <= state.now().getTime()) {
      return 'Invalid Token..!';
    }
    if (token !== pending.code) {
      // A code guessed at too often is spent.
      pending.tries += 1;
      if (pending.tries >= MAX_CODE_TRIES) state.registrationCodes.delete(mobileNo);
      return 'Invalid Token..!';
    }
    state.registrationCodes.delete(mobileNo);
    state.verifiedNumbers.set(mobileNo, state.now().getTime());
    return 'Success';
  });

  endpoint(app, 'POST', `${BASE}App/InsertUsers`, (request) => {
    const body = fieldsOf(request.body);
    const Name = filledText(body?.Name);
    const Email = filledText(body?.Email);
    const Username = filledText(body?.Username);
    const NIC = filledText(body?.NIC);
    const MobileNo = filledText(body?.MobileNo);
    const ResetPasswordToken = textOf(body?.ResetPasswordToken) ?? '';
    const Password = filledText(body?.Password);
    if (!Name || !Email || !Username || !NIC || !MobileNo || !Password) {
      return { Msgno: 2, UserId: 0 };
    }
    if (state.userByUsername(Username) || isRegistered(MobileNo)) return { Msgno: 4, UserId: 0 };
    const verifiedAt = state.verifiedNumbers.get(MobileNo);
    if (verifiedAt === undefined || state.now().getTime() - verifiedAt > VERIFIED_LIFETIME_MS) {
      return { Msgno: 2, UserId: 0 };
    }
    state.verifiedNumbers.delete(MobileNo);
    // A new user never takes the id of one already there (the demo customers' ids are spread out).
    while (state.users.has(state.nextUserId)) state.nextUserId += 1;
    const UserId = state.nextUserId++;
    state.users.set(UserId, {
      UserId,
      Name,
      Email,
      NIC,
      MobileNo,
      Username,
      ResetPasswordToken,
      passwordHash: hashPassword(Password),
    });
    return { Msgno: 1, UserId };
  });

  endpoint(app, 'POST', `${BASE}Profile/ResetTokenSave`, (request) => {
    const mobileNo = filledText(fieldsOf(request.body)?.MobileNo);
    if (!mobileNo) return 'Mobile number is required!';
    const user = [...state.users.values()].find(
      (u) => u.MobileNo === mobileNo || u.Username === mobileNo,
    );
    if (!user) return 'This mobile number is not registered!';
    const code = state.newResetCode(user.UserId);
    state.sendSms(
      user.MobileNo,
      `Your Veltra Brisvane password reset code is ${code}. It is valid for 5 minutes.`,
    );
    return 'A password reset code has been sent to your mobile number.';
  });

  endpoint(app, 'POST', `${BASE}Profile/ForgotReset`, (request) => {
    const body = fieldsOf(request.body);
    const token = textOf(body?.Token);
    const entry = token ? state.resetCodes.get(token) : undefined;
    const user = entry ? state.users.get(entry.userId) : undefined;
    if (!token || !entry || !user || entry.expires <= state.now().getTime()) {
      state.resetMisses += 1;
      if (state.resetMisses >= MAX_RESET_MISSES) {
        state.resetCodes.clear();
        state.resetMisses = 0;
      }
      return 'Invalid Token..!';
    }
    const newPassword = filledText(body?.NewPassword);
    if (!newPassword) return 'New password is required!';
    user.passwordHash = hashPassword(newPassword);
    state.resetCodes.delete(token);
    state.resetMisses = 0;
    return 'Success';
  });

  endpoint(app, 'GET', `${BASE}Profile/Details`, (request) => {
    const user = state.users.get(idOf(queryOf(request.query).UserId) ?? 0);
    if (!user) return [];
    const { UserId, Name, Email, MobileNo, NIC, Username } = user;
    return [{ UserId, Name, Email, MobileNo, NIC, Username }];
  });

  endpoint(app, 'POST', `${BASE}Profile/EditUsers`, (request) => {
    const body = fieldsOf(request.body);
    const user = state.users.get(idOf(body?.UserId) ?? 0);
    const Name = filledText(body?.Name);
    const Email = filledText(body?.Email);
    const NIC = filledText(body?.NIC);
    const MobileNo = filledText(body?.MobileNo);
    if (!user || !Name || !Email || !NIC || !MobileNo) return 'Failed';
    Object.assign(user, { Name, Email, NIC, MobileNo });
    return 'Success';
  });

  endpoint(app, 'POST', `${BASE}Profile/UpdatePassword`, (request) => {
    const body = fieldsOf(request.body);
    const user = state.users.get(idOf(body?.UserId) ?? 0);
    if (!user) return 'User not found!';
    const oldPassword = textOf(body?.OldPassword);
    if (oldPassword === null || !checkPassword(oldPassword, user.passwordHash)) {
      return 'Current password is incorrect';
    }
    const newPassword = filledText(body?.NewPassword);
    if (!newPassword) return 'New password is required!';
    user.passwordHash = hashPassword(newPassword);
    return 'Successfully Updated..!';
  });
}
