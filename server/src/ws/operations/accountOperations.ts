/** Signing in and the account's life: sign-in, account state, mails, sign-up, password. */
import crypto from 'node:crypto';
import { RetC, wsError, wsOk } from '../envelope';
import type { WsOperation } from '../WsOperation';
import { userInfos } from '../../accounts/accountRecords';
import { MAX_FAILED_SIGN_INS, normaliseEmail } from '../../sampleStore';
import { isEmail, isReply, requireParams } from './params';

/** Activation mails an account may ask for before the service refuses more. */
export const MAX_ACTIVATION_MAILS = 3;
/** A password needs this many characters: the rule the app's forms state ("minimum 6 characters"). */
export const MIN_PASSWORD_LENGTH = 6;

export function isAcceptablePassword(pwd: string): boolean {
  return pwd.length >= MIN_PASSWORD_LENGTH && pwd.trim() !== '';
}

/** Compares secrets in constant time. */
function sameSecret(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

export const getUser: WsOperation = {
  name: 'getUser',
  methods: ['GET'],
  handle(call) {
    const { store } = call.ctx;
    const { token, email, pwd } = call.params;
    if (token) {
      const account = store.accountByToken(token);
      if (!account || account.status !== 'VALID') return wsError(RetC.badToken, 'Invalid or expired token');
      return wsOk(userInfos(account));
    }
    if (!email) return wsError(RetC.emailAddress, 'An e-mail address or a token is needed');
    if (!isEmail(email)) return wsError(RetC.emailAddress, 'Invalid e-mail address');
    if (!pwd) return wsError(RetC.pwdInvalid, 'Missing password');
    const account = store.accountByEmail(email);
    // The same answer for an unknown address as for a wrong password: the sign-in tells no one who has an account.
    if (!account) return wsError(RetC.pwdInvalid, 'Wrong e-mail address or password');
    if (account.status === 'LOCKED') return wsError(RetC.isLocked, 'Account locked: reset the password');
    if (account.pwd === '') return wsError(RetC.passwordToSet, 'No password yet: set one first');
    if (!sameSecret(pwd, account.pwd)) {
      account.failedSignIns += 1;
      if (account.failedSignIns >= MAX_FAILED_SIGN_INS) {
        account.status = 'LOCKED';
        return wsError(RetC.isLocked, 'Account locked: reset the password');
      }
      return wsError(RetC.pwdInvalid, 'Wrong e-mail address or password');
    }
    account.failedSignIns = 0;
    if (account.status === 'INVALID') return wsError(RetC.verifyEmail, 'Account not yet activated');
    return wsOk(userInfos(account));
  },
};

export const searchUser: WsOperation = {
  name: 'searchUser',
  methods: ['GET'],
  handle(call) {
    const p = requireParams(call, 'email');
    if (isReply(p)) return p;
    if (!isEmail(p.email)) return wsError(RetC.emailAddress, 'Invalid e-mail address');
    const account = call.ctx.store.accountByEmail(p.email);
    if (!account) return wsError(RetC.emailNotFound, 'No account for this e-mail address');
    return wsOk({ userStatus: account.status });
  },
};

/** Mail types: 1 the password-reset mail, 2 the account-activation link. */
export const MAIL_RESET_PASSWORD = '1';
export const MAIL_ACTIVATION = '2';

export const sendMail: WsOperation = {
  name: 'sendMail',
  methods: ['POST'],
  handle(call) {
    const p = requireParams(call, 'email', 'type');
    if (isReply(p)) return p;
    if (!isEmail(p.email)) return wsError(RetC.emailAddress, 'Invalid e-mail address');
    if (p.type !== MAIL_RESET_PASSWORD && p.type !== MAIL_ACTIVATION)
      return wsError(RetC.badAction, `Unknown mail type ${p.type}`);
    const account = call.ctx.store.accountByEmail(p.email);
    if (!account) return wsError(RetC.emailNotFound, 'No account for this e-mail address');
    if (p.type === MAIL_ACTIVATION) {
      if (account.status !== 'INVALID')
        return wsError(RetC.badAccountAction, 'The account is already activated');
      if (account.activationMailsSent >= MAX_ACTIVATION_MAILS) {
        return wsError(RetC.antispamActivation, 'Too many activation mails: try again later');
      }
      account.activationMailsSent += 1;
    }
    return wsOk({ sent: true, type: Number(p.type) });
  },
};

const GENDERS = ['M', 'F', 'MR', 'MME', 'MRS', 'MS', '1', '2'];

export const setSubscription: WsOperation = {
  name: 'setSubscription',
  methods: ['POST'],
  handle(call) {
    const q = call.params;
    if (!q.email || !isEmail(q.email)) return wsError(RetC.emailAddress, 'Invalid e-mail address');
    if (!q.pwd || !isAcceptablePassword(q.pwd))
      return wsError(RetC.pwdInvalid, 'The password needs at least 6 characters');
    if (!q.lastName) return wsError(RetC.lastnameInvalid, 'Missing last name');
    if (!q.firstName) return wsError(RetC.firstnameInvalid, 'Missing first name');
    if (!q.zipCode) return wsError(RetC.zipcodeInvalid, 'Missing postcode');
    if (!q.country) return wsError(RetC.countryInvalid, 'Missing country');
    if (!q.gender || !GENDERS.includes(q.gender.toUpperCase()))
      return wsError(RetC.genderInvalid, 'Unknown gender');
    if (q.terms !== '1') return wsError(RetC.termsInvalid, 'The terms of sale must be accepted');
    const { store } = call.ctx;
    if (store.accountByEmail(q.email))
      return wsError(RetC.userExists, 'An account exists for this e-mail address');
    const account = store.addAccount({
      email: normaliseEmail(q.email),
      pwd: q.pwd,
      status: 'INVALID',
      token: `tok-${crypto.randomBytes(12).toString('hex')}`,
      failedSignIns: 0,
      activationMailsSent: 1,
      seed: {
        email: normaliseEmail(q.email),
        status: 'INVALID',
        token: '',
        title: q.gender,
        firstName: q.firstName,
        lastName: q.lastName,
        loyalty: '0',
        earnLevel: '0',
        coupons: [],
      },
    });
    return wsOk({ userStatus: account.status });
  },
};

export const setPwd: WsOperation = {
  name: 'setPwd',
  methods: ['POST'],
  handle(call) {
    const p = requireParams(call, 'email', 'pwd');
    if (isReply(p)) return p;
    if (!isEmail(p.email)) return wsError(RetC.emailAddress, 'Invalid e-mail address');
    const account = call.ctx.store.accountByEmail(p.email);
    if (!account) return wsError(RetC.emailNotFound, 'No account for this e-mail address');
    // Only a first password: knowing an address must never be enough to take its account over.
    if (account.pwd !== '')
      return wsError(RetC.passwordToSet, 'This account already has a password: use the reset mail');
    if (!isAcceptablePassword(p.pwd))
      return wsError(RetC.pwdInvalid, 'The password needs at least 6 characters');
    account.pwd = p.pwd;
    account.status = 'VALID';
    account.failedSignIns = 0;
    return wsOk({ token: account.token, userStatus: account.status });
  },
};

export const ACCOUNT_OPERATIONS: WsOperation[] = [getUser, searchUser, sendMail, setSubscription, setPwd];
