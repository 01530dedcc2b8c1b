// Sign-in and the session, the account (password, language, profile) and the app-wide settings.
const crypto = require('crypto');

const { failure, fieldErrors, notFound, ok, refused, text } = require('./util');

const ENDED_BY_NEW_SIGN_IN = 'Your account has been signed in on another device.';
const ENDED_BY_SIGN_OUT = 'You have signed out. Please sign in again.';

/**
 * Compares strictly, so an id given as text does not find a user whose id is a number.
 */
const findUser = (db, id) => db.users.find((u) => u.id === id);
const findByEmail = (db, email) => {
  const wanted = text(email).trim().toLowerCase();
  return wanted ? db.users.find((u) => u.email.toLowerCase() === wanted) : undefined;
};

/** Disabled in the seed, or named by the `disabledUsers` setting (ids or e-mails). */
function isDisabled(user, settings) {
  // The setting can add disabled users but cannot enable one that the seed has disabled. Ids are
  // compared as text, so 7 and "7" name the same user.
  if (user.disabled) return true;
  return settings.disabledUsers.some(
    (who) =>
      String(who) === String(user.id) || text(who).toLowerCase() === user.email.toLowerCase(),
  );
}

/** The profile as the sign-in answer carries it (the app keeps it as it comes). */
function loginProfile(user) {
  // Fields are picked one by one, which keeps the password out. A new user field reaches clients
  // only when it is added here or in `serverProfile`.
  return {
    user_id: user.id,
    full_name: user.name,
    email: user.email,
    phone: user.phone,
    nik: user.nik,
    avatar: user.avatar,
    job_title: user.job_title,
    role_name: user.role_name,
    manager_name: user.manager_name,
    date_of_birth: user.dob,
    language: user.language,
  };
}

/** The profile as the profile answer carries it: the server's own keys `id`, `name`, `dob`. */
function serverProfile(user) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    nik: user.nik,
    avatar: user.avatar,
    job_title: user.job_title,
    role_name: user.role_name,
    manager_name: user.manager_name,
    dob: user.dob,
    language: user.language,
  };
}

/** The organisation as clients see it: everything but the office QR text. */
function orgRecord(org) {
  // The office posts compare their token with `qrToken`, so a client must get that text by
  // scanning, not from this record.
  const { qrToken, ...visible } = org;
  return visible;
}

/** The requester fields that the HR views add to each record. */
function requester(db, userId) {
  // An unknown user gives the same keys with empty text, so records that spread this keep their
  // shape.
  const who = findUser(db, userId);
  return who
    ? {
        name: who.name,
        job_title: who.job_title,
        nik: who.nik,
        image: who.avatar,
        phone: who.phone,
      }
    : { name: '', job_title: '', nik: '', image: '', phone: '' };
}

const isHrAdmin = (user) => text(user.role_name).toLowerCase() === 'hr admin';

function login(ctx) {
  const body = ctx.body ?? {};
  const email = text(body.email).trim();
  const password = text(body.password);
  // Collects both gaps before answering; the first one also serves as the headline. With both
  // fields blank, the headline is about the email and `errors` has two entries.
  const missing = [];
  if (!email) missing.push({ field: 'email', value: 'The email field is required' });
  if (!password) missing.push({ field: 'password', value: 'The password field is required' });
  if (missing.length > 0) return failure(400, missing[0].value, { errors: missing });

  const user = findByEmail(ctx.db, email);
  // An unknown address and a wrong password get the same answer. A null password means that no
  // password fits.
  if (!user || user.password === null || user.password !== password) {
    return refused('Email or password is incorrect', '001');
  }
  // Tested after the password, so only someone who knows it learns that the account is disabled.
  if (isDisabled(user, ctx.settings)) {
    return refused('Your account has been disabled. Please contact your HR.', '003');
  }

  // One session per account: signing in ends the sessions held elsewhere.
  for (const session of ctx.db.sessions.values()) {
    // Sessions that have already ended keep their first reason: one closed by signing out does not
    // later claim another device. They stay in the map so that the message can still be read.
    if (session.userId === user.id && !session.endedMessage) {
      session.endedMessage = ENDED_BY_NEW_SIGN_IN;
    }
  }
  // 24 random bytes become 32 characters, all of them usable in a header or a URL.
  const token = crypto.randomBytes(24).toString('base64url');
  ctx.db.sessions.set(token, { userId: user.id, endedMessage: null });
  return ok(
    { authorization: token, profile: loginProfile(user), organization: orgRecord(ctx.db.org) },
    'Login successfully',
  );
}

function logout(ctx) {
  // Marks the session instead of deleting it, so that `checkToken` can still say why it ended.
  ctx.session.endedMessage = ENDED_BY_SIGN_OUT;
  return ok({}, 'Logout successfully');
}

function checkToken(ctx) {
  // An ended session is a normal answer here, not a failure: the caller must read `log_in`, not
  // the success of the request.
  if (ctx.session.endedMessage) return ok({ log_in: false, message: ctx.session.endedMessage });
  return ok({ log_in: true, message: 'Token is valid' });
}

function forgotPassword(ctx) {
  const email = text(ctx.body?.email).trim();
  if (!email) return fieldErrors([{ field: 'email', value: 'The email field is required' }]);
  if (!findByEmail(ctx.db, email)) {
    return failure(400, 'This email is not registered', {
      message: 'This email is not registered',
    });
  }
  return ok({}, 'Request forgot password has been sent. Please check your email.');
}

/** The app's own password rule: 8 to 16 characters, a small letter and a digit, no blanks. */
function passwordProblem(value) {
  // Returns the first broken rule, or null when the value is fine. "abcd1234" passes, "ABCD1234"
  // lacks a small letter, and "abcd 1234" fails for its blank.
  if (value.length < 8) return 'The password must be at least 8 characters';
  if (value.length > 16) return 'The password may not be greater than 16 characters';
  if (/\s/.test(value) || !/[a-z]/.test(value) || !/\d/.test(value)) {
    return 'The password must contain a lower-case letter and a digit, without blanks';
  }
  return null;
}

function changePassword(ctx) {
  const body = ctx.body ?? {};
  const current = text(body.current_password);
  const next = text(body.new_password);
  const confirm = text(body.confirm_password);
  if (current !== ctx.user.password) {
    return fieldErrors([{ field: 'current_password', value: 'The current password is incorrect' }]);
  }
  const problem = passwordProblem(next);
  if (problem) return fieldErrors([{ field: 'new_password', value: problem }]);
  if (confirm !== next) {
    return fieldErrors([{ field: 'confirm_password', value: 'The confirmation does not match' }]);
  }
  // Reached only after all three checks. Sessions are left alone, so the user stays signed in.
  ctx.user.password = next;
  return ok({}, 'Password changed successfully');
}

function registerPushToken(ctx) {
  // One token per user: registering again replaces the earlier one.
  ctx.db.pushTokens.set(ctx.user.id, text(ctx.body?.registrationToken));
  return ok({}, 'Registration token saved');
}

function getProfile(ctx) {
  return ok(
    { profile: serverProfile(ctx.user), organization: orgRecord(ctx.db.org) },
    'Success get profile',
  );
}

function updateProfile(ctx) {
  // The path parameter is text, so the id is converted before the strict comparison.
  if (ctx.params.user_id !== String(ctx.user.id)) {
    return failure(403, 'You can only change your own profile', {
      message: 'You can only change your own profile',
    });
  }
  const body = ctx.body ?? {};
  // The language is checked before anything is written, so a refusal leaves the whole profile
  // unchanged.
  if ('language' in body && !['id', 'en'].includes(body.language)) {
    return refused('The selected language is invalid');
  }
  if ('language' in body) ctx.user.language = body.language;
  // A blank name is ignored, while a blank phone is stored and so clears the number.
  if (typeof body.name === 'string' && body.name.trim()) ctx.user.name = body.name.trim();
  if (typeof body.phone === 'string') ctx.user.phone = body.phone.trim();
  return ok({ profile: serverProfile(ctx.user) }, 'Profile updated successfully');
}

function generalSetting(ctx) {
  const key = text(ctx.query.key);
  // Looks at own keys only; a plain lookup would also find inherited names such as `toString`.
  if (!Object.hasOwn(ctx.db.generalSettings, key)) return notFound('Setting');
  return ok({ key, value: ctx.db.generalSettings[key] });
}

function appVersion(ctx) {
  // Each setting replaces the seeded value on its own, so the version can be overridden while the
  // log stays.
  const { appVersion: version, appLog } = ctx.settings;
  return ok({
    app_version: version ?? ctx.db.version.app_version,
    app_log: appLog ?? ctx.db.version.app_log,
  });
}

/**
 * Sign-in, the forgotten password and the version check carry no `auth`, as they make no use of a
 * session. The token check is marked "any" because its handler also has an answer for ended
 * sessions.
 */
const routes = [
  { method: 'POST', path: '/api/v1/auth/login', handler: login },
  { method: 'POST', path: '/api/v1/auth/logout', auth: true, handler: logout },
  { method: 'GET', path: '/api/v1/user/check-token', auth: 'any', handler: checkToken },
  { method: 'POST', path: '/api/v1/auth/forgot-password', handler: forgotPassword },
  { method: 'POST', path: '/api/v1/user/change-password', auth: true, handler: changePassword },
  { method: 'POST', path: '/api/v1/registration-token', auth: true, handler: registerPushToken },
  { method: 'GET', path: '/api/v1/profile', auth: true, handler: getProfile },
  { method: 'PUT', path: '/api/v1/profile/:user_id', auth: true, handler: updateProfile },
  { method: 'GET', path: '/api/v1/general-setting', auth: true, handler: generalSetting },
  { method: 'GET', path: '/api/v1/check-app', handler: appVersion },
];

module.exports = {
  routes,
  findUser,
  isDisabled,
  isHrAdmin,
  orgRecord,
  requester,
};
