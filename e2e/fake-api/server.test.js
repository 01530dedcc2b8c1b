// The fake company server through real HTTP: what the app and the browser roads rely on.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { after, before, beforeEach, describe, test } = require('node:test');

const { ACCOUNTS } = require('./seed');
const { startFakeApi } = require('./server');

let api;
let staticRoot;

before(async () => {
  // A web build of two files, and a file beside it that must stay out of reach.
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'fake-api-'));
  // The build sits one level below the temp folder, so secret.txt is its direct neighbour and a
  // single step up from the served root would reach it.
  staticRoot = path.join(base, 'dist');
  fs.mkdirSync(path.join(staticRoot, '_expo'), { recursive: true });
  fs.writeFileSync(path.join(staticRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(staticRoot, '_expo', 'app.js'), 'console.log(1)');
  fs.writeFileSync(path.join(base, 'secret.txt'), 'outside the build');
  // Port 0 asks the system for a free port, so the tests take the address from api.origin and
  // api.port instead of fixing one.
  api = await startFakeApi({ port: 0, staticDir: staticRoot });
});

after(async () => {
  // The server stops before its files go. dirname then climbs from dist to the temp folder, so
  // secret.txt is removed along with the build.
  await api.close();
  fs.rmSync(path.dirname(staticRoot), { recursive: true, force: true });
});

// One server is shared by the whole run. Tests change passwords, disable accounts and add failure
// rules, so without this reset the outcome of a test would depend on the ones before it.
beforeEach(() => api.control.reset());

/**
 * Sends one request and returns status, body and content type. An error status is returned like a
 * success and does not throw, so callers must assert the status themselves. When both json and
 * form are given, the form is the body sent.
 */
async function call(method, address, { token, json, form, web } = {}) {
  const headers = {};
  // The token goes out exactly as given, with no scheme in front. An undefined or empty token
  // sends no header at all.
  if (token) headers.Authorization = token;
  if (web) headers.platform = 'web';
  let body;
  if (json !== undefined) {
    headers['Content-Type'] = 'application/json';
    // A string passes through unchanged, which lets a test post broken JSON such as '{"email": '.
    // Other values are serialised first.
    body = typeof json === 'string' ? json : JSON.stringify(json);
  }
  // No Content-Type is set for a form: fetch writes the multipart header itself, because only it
  // knows the boundary between the parts.
  if (form) body = form;
  const response = await fetch(`${api.origin}${address}`, { method, headers, body });
  // A response body can be read only once, so it is taken as text and parsed afterwards. An HTML
  // page or an empty body then comes back as the text it was.
  const text = await response.text();
  let parsed = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // not JSON: kept as text
  }
  return { status: response.status, body: parsed, type: response.headers.get('content-type') };
}

/**
 * Returns the bare token of a fresh session. Each call ends the account's earlier session, so a
 * token kept from a previous call for the same account stops working.
 */
async function signIn(account = ACCOUNTS.employee) {
  const { status, body } = await call('POST', '/api/v1/auth/login', { json: account });
  assert.equal(status, 200, JSON.stringify(body));
  return body.data.authorization;
}

/**
 * The photo parts all carry these twelve bytes, so a test can compare size and content with
 * exactly what was sent.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5, 6, 0xff, 0xd9]);

/** An attendance form as the app builds it: the parts in the app's order. */
function attendanceForm(
  method,
  { token, photo, timezone = 'Asia/Jakarta', photoField = 'image' } = {},
) {
  const form = new FormData();
  const parts = [
    ['latitude', '-6.2'],
    ['longitude', '106.816'],
    ['address', 'Jl. Jend. Sudirman Kav. 52, Jakarta'],
    ['method', method],
    ['date', '2025-03-03'],
    ['time', '9:05:07'],
    ['todo', method === 'office' ? 'Office Working' : 'Write the weekly report'],
    ['timezone', timezone],
  ];
  // FormData keeps the order of the append calls, so the text parts come first, then the photo,
  // then the token.
  for (const [name, value] of parts) form.append(name, value);
  if (photo) form.append(photoField, new Blob([JPEG], { type: 'image/jpeg' }), 'checkin.jpg');
  // This is the office QR text, not the session token, which travels in the Authorization header.
  // The check is against undefined, so an empty text would still be sent as a part.
  if (token !== undefined) form.append('token', token);
  return form;
}

/**
 * Gives only the data of today's answer and does not look at the status, so it needs a token whose
 * session is still alive.
 */
const today = async (token) =>
  (await call('GET', '/api/v1/attd/today?timezone=Asia%2FJakarta', { token })).body.data;

describe('sign-in and the session', () => {
  test('a sign-in hands out an opaque token that the authorised calls accept exactly', async () => {
    const { body } = await call('POST', '/api/v1/auth/login', { json: ACCOUNTS.employee });
    const { authorization, profile, organization } = body.data;
    assert.match(authorization, /^[A-Za-z0-9_-]{24,}$/);
    assert.equal(profile.full_name, 'Rina Wulandari');
    assert.equal(profile.user_id, 17);
    assert.equal(organization.radius, 100);
    // Tests that the key is absent, so even a null value under that name would fail.
    assert.ok(!('qrToken' in organization), 'the office QR text is not handed out');

    assert.equal((await call('GET', '/api/v1/profile', { token: authorization })).status, 200);
    // No header, the right token behind a Bearer prefix, and an unknown token are all refused: the
    // header value has to match as a whole.
    for (const token of [undefined, `Bearer ${authorization}`, 'not-a-session']) {
      const refused = await call('GET', '/api/v1/profile', { token });
      assert.equal(refused.status, 401, `token ${token}`);
      assert.equal(refused.body.status, 401);
    }
  });

  // An undefined code means the answer carries none. Such a refusal has its text in body.message,
  // while one with a code has it in body.data.message.
  const failures = [
    { what: 'wrong password', json: { ...ACCOUNTS.employee, password: 'wrong1234' }, code: '001' },
    {
      what: 'unknown e-mail',
      json: { email: 'nobody@tovra.example', password: 'karyawan123' },
      code: '001',
    },
    { what: 'disabled account', json: ACCOUNTS.disabled, code: '003' },
    { what: 'empty fields', json: { email: '', password: '' }, code: undefined },
  ];
  for (const { what, json, code } of failures) {
    test(`a sign-in with ${what} is refused with code ${code ?? 'none'}`, async () => {
      const { status, body } = await call('POST', '/api/v1/auth/login', { json });
      assert.equal(status, 400);
      // Reading data.status means data must be an object in each refusal, including the one
      // without a code.
      assert.equal(body.data.status, code);
      assert.ok((code ? body.data.message : body.message).length > 0);
    });
  }

  test('signing in elsewhere ends the earlier session, which the token check reports', async () => {
    const first = await signIn();
    await signIn();
    const check = await call('GET', '/api/v1/user/check-token', { token: first });
    // The token check answers 200 for an ended session and reports it in log_in, whereas the
    // attendance call below refuses the same token with 401.
    assert.equal(check.status, 200);
    assert.equal(check.body.data.log_in, false);
    assert.match(check.body.data.message, /another device/);
    assert.equal((await call('GET', '/api/v1/attd/today', { token: first })).status, 401);
  });

  test('forgot password: an unknown address is refused with the text the app compares', async () => {
    const unknown = await call('POST', '/api/v1/auth/forgot-password', {
      json: { email: 'nobody@tovra.example' },
    });
    assert.equal(unknown.status, 400);
    assert.equal(unknown.body.status, 400);
    assert.equal(unknown.body.data.message, 'This email is not registered');
    assert.equal(unknown.body.data.status, undefined);
    // The address is stored in another case than it is sent here, so this passes only if the
    // lookup ignores case.
    const known = await call('POST', '/api/v1/auth/forgot-password', {
      json: { email: ACCOUNTS.employee.email.toUpperCase() },
    });
    assert.equal(known.status, 200);
  });

  test('change password: a wrong current password is a field error; a right one changes it', async () => {
    const token = await signIn();
    // Only the current password varies. The new one and its confirmation always agree, so a
    // refusal can come only from the current password.
    const change = (current) =>
      call('POST', '/api/v1/user/change-password', {
        token,
        json: {
          current_password: current,
          new_password: 'baru12345',
          confirm_password: 'baru12345',
        },
      });
    const wrong = await change('not-mine1');
    assert.equal(wrong.status, 400);
    assert.deepEqual(
      wrong.body.data.errors.map((e) => e.field),
      ['current_password'],
    );
    assert.equal((await change(ACCOUNTS.employee.password)).status, 200);
    // Signing in with the new password proves it was stored, not merely accepted. The change lasts
    // until the reset before the next test.
    const again = await call('POST', '/api/v1/auth/login', {
      json: { email: ACCOUNTS.employee.email, password: 'baru12345' },
    });
    assert.equal(again.status, 200);
  });
});

describe('attendance', () => {
  test("a day's records move today's flags and grow the history with viewable details", async () => {
    const token = await signIn();
    // Inside this test, before and after are snapshots of the flags and hide the imported hooks of
    // the same names.
    const before = await today(token);
    assert.equal(before.check_in_remote, false);
    const historyBefore = (await call('GET', '/api/v1/attd/history?method=', { token })).body.data;

    // The message is compared too, because break posts to either address answer 200 and only the
    // text tells a break in from a break out.
    const post = async (address, form, message) => {
      const { status, body } = await call('POST', address, { token, form });
      assert.equal(status, 200, JSON.stringify(body));
      assert.equal(body.message, message);
    };
    await post(
      '/api/v1/attd/check-in',
      attendanceForm('remote', { photo: true }),
      'Check in successfully',
    );
    const checkedIn = await today(token);
    assert.equal(checkedIn.check_in_remote, true);
    assert.equal(checkedIn.check_out_remote, false);

    // Breaks toggle on either post; the check-out then closes the day.
    await post('/api/v1/attd/check-in', attendanceForm('break'), 'Break in successfully');
    assert.equal((await today(token)).check_in_break_remote, true);
    await post('/api/v1/attd/check-out', attendanceForm('break'), 'Break out successfully');
    await post(
      '/api/v1/attd/check-out',
      attendanceForm('remote', { photo: true }),
      'Check out successfully',
    );
    const after = await today(token);
    assert.deepEqual(
      [
        after.check_in_break_remote,
        after.check_out_break_remote,
        after.check_out_remote,
        after.check_in_office,
      ],
      [true, true, true, false],
    );

    const history = (await call('GET', '/api/v1/attd/history?method=remote', { token })).body.data;
    // Four posts add one row: check-in, break in, break out and check-out of a day are gathered
    // together. With 3 remote rows before, 4 are expected now.
    assert.equal(history.length, historyBefore.filter((r) => r.method === 'remote').length + 1);
    // The newest day comes first in the history.
    const row = history[0];
    assert.equal(row.date, after.date);
    assert.ok(row.check_in && row.check_out && row.break_in && row.break_out);

    // The id is encoded so that any reserved character in it stays within one path segment.
    const detail = (
      await call('GET', `/api/v1/attd/${encodeURIComponent(row.check_in_id)}`, { token })
    ).body.data;
    assert.equal(detail.address, 'Jl. Jend. Sudirman Kav. 52, Jakarta');
    assert.equal(detail.todo, 'Write the weekly report');
    assert.equal(detail.date, row.date);
    assert.equal(detail.time, row.check_in);
    // The image is an absolute URL and is fetched without a token, as an image element would load
    // it.
    const selfie = await fetch(detail.image);
    assert.equal(selfie.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await selfie.arrayBuffer()), JPEG);
  });

  // This table is built while the tests are being registered, before the before hook has started
  // the server. Anything that touches api therefore sits in a function that runs later, and each
  // test builds its own form.
  const refusals = [
    {
      what: 'an office check-in with another QR text',
      form: () => attendanceForm('office', { token: 'SOMEONE-ELSES-CODE' }),
      message: 'Error token.',
    },
    {
      what: 'an invalid time zone',
      form: () => attendanceForm('remote', { photo: true, timezone: 'Mars/Olympus' }),
      message: 'Your timezone is invalid',
    },
    {
      what: 'a check-out without a check-in',
      address: '/api/v1/attd/check-out',
      form: () => attendanceForm('remote', { photo: true }),
      message: 'You need to check in first',
    },
    {
      what: 'a check-in before the window opens',
      setup: () => {
        // The reset must come first, since it restores the seed and would undo the setting. The
        // clock then stands at 10:00 in Jakarta, one hour before check-in opens at 11:00.
        api.control.reset({ now: '2025-03-03T10:00:00+07:00' });
        api.control.set({ checkInOpensAt: '11:00' });
      },
      form: () => attendanceForm('remote', { photo: true }),
      message: /^You cannot check in yet, /,
    },
    {
      what: 'an account disabled after its sign-in',
      // Disabling has to wait until the session exists, because a disabled account is already
      // refused at sign-in with the same code 003.
      afterSignIn: () => api.control.set({ disabledUsers: [ACCOUNTS.employee.email] }),
      form: () => attendanceForm('remote', { photo: true }),
      message: /disabled/,
      code: '003',
    },
  ];
  for (const {
    what,
    setup,
    afterSignIn,
    address = '/api/v1/attd/check-in',
    form,
    message,
    code,
  } of refusals) {
    test(`refuses ${what}`, async () => {
      // The clock and the settings are in place before the sign-in, so the session begins under
      // them. The later hook changes the account while its session is open.
      setup?.();
      const token = await signIn();
      afterSignIn?.();
      const { status, body } = await call('POST', address, { token, form: form() });
      assert.equal(status, 400);
      // Only the disabled account expects a code. For the other entries code is undefined, so this
      // asserts that the refusal carries none.
      assert.equal(body.data.status, code);
      if (message instanceof RegExp) assert.match(body.data.message, message);
      else assert.equal(body.data.message, message);
      // A refused post must leave no trace in the day. For the disabled account this also needs
      // the session to keep answering reads.
      assert.equal((await today(token)).check_in_remote, false);
    });
  }

  test('the office QR text of the seed opens the office day; the account check follows the switch', async () => {
    const token = await signIn();
    // The QR text is read from the server's own data, because the sign-in answer does not include
    // it.
    const office = await call('POST', '/api/v1/attd/check-in', {
      token,
      form: attendanceForm('office', { token: api.db.org.qrToken }),
    });
    assert.equal(office.status, 200);
    assert.equal((await today(token)).check_in_office, true);

    assert.equal(
      (await call('GET', '/api/v1/user/check-status', { token })).body.data.check_in,
      true,
    );
    // The switch takes a user id here and an e-mail address in the refusals above; both name the
    // same employee.
    api.control.set({ disabledUsers: [17] });
    const status = (await call('GET', '/api/v1/user/check-status', { token })).body.data;
    assert.deepEqual([status.check_in, status.status], [false, '003']);
  });

  test('Platform: web turns a list into the HR view of every employee', async () => {
    const token = await signIn(ACCOUNTS.hr);
    const own = (await call('GET', '/api/v1/paid-leave/history', { token })).body.data;
    // Token and address are the same as in the line above, so the platform header alone makes the
    // difference.
    const all = (await call('GET', '/api/v1/paid-leave/history', { token, web: true })).body.data;
    assert.equal(own.length, 0);
    assert.ok(all.length >= 2);
    // nik and image are tested for presence only, so null is allowed there, while name and
    // job_title must hold a value.
    assert.ok(
      all.every((row) => row.name && row.job_title && row.nik !== undefined && 'image' in row),
    );
  });
});

describe('paid leave', () => {
  const { addDays, zoned } = require('./util');
  // Days are counted from the current date in Jakarta, so the machine's own time zone does not
  // shift them. If today is 3 March there, day(20) is 23 March.
  const day = (offset) => addDays(zoned(new Date(), 'Asia/Jakarta').date, offset);
  // The given fields are spread last and replace the defaults. total_days is sent as text and
  // reads back as the number 2 in the history.
  const ask = (token, fields) =>
    call('POST', '/api/v1/paid-leave/assign', {
      token,
      json: {
        details: 'Family wedding',
        total_days: '2',
        approve: 'Bagus Santoso',
        start_date: day(20),
        end_date: day(21),
        ...fields,
      },
    });

  test('a request waits at the top of the own history, and its detail reads back', async () => {
    const token = await signIn();
    const asked = await ask(token);
    assert.equal(asked.status, 200, JSON.stringify(asked.body));
    const rows = (await call('GET', '/api/v1/paid-leave/history', { token })).body.data;
    assert.deepEqual(
      [rows[0].start_date, rows[0].end_date, rows[0].total_days, rows[0].status],
      [day(20), day(21), 2, 'waiting'],
    );
    assert.ok(rows.every((row) => row.name === 'Rina Wulandari'));
    const detail = await call('GET', `/api/v1/paid-leave/${rows[0].id}`, { token });
    assert.equal(detail.body.data.details, 'Family wedding');
  });

  test('dates that are taken or past are a field error on the dates; too many days a reason', async () => {
    const token = await signIn();
    assert.equal((await ask(token)).status, 200);
    // The first request holds day 20 and day 21. The first pair overlaps it on day 21, the second
    // lies in the past, and the third ends before it starts.
    for (const dates of [
      { start_date: day(21), end_date: day(22) },
      { start_date: day(-3), end_date: day(-2) },
      { start_date: day(30), end_date: day(29) },
    ]) {
      const { status, body } = await ask(token, dates);
      assert.equal(status, 400);
      assert.equal(body.data.errors[0].field, 'start date & end date', JSON.stringify(dates));
    }
    // These dates are free, ahead of today and in order, so the refusal comes from the 30 days
    // asked for. It arrives as a message without field errors.
    const { status, body } = await ask(token, {
      start_date: day(40),
      end_date: day(70),
      total_days: '30',
    });
    assert.equal(status, 400);
    assert.equal(body.data.errors, undefined);
    assert.match(body.data.message, /remaining leave/);
  });
});

describe('overtime announcements and decisions', () => {
  test("an overtime's remarks hold its start under check_out, and the decision takes the ids so", async () => {
    const token = await signIn(ACCOUNTS.hr);
    const rows = (await call('GET', '/api/v1/announcement?type=personal', { token })).body.data;
    const row = rows.find((r) => r.feature === 'overtime' && r.mode === 'hr');
    // remarks is a JSON text inside the JSON answer, so it is parsed separately. The names are
    // crossed on purpose: its check_in half becomes finish and its check_out half becomes start.
    const { check_in: finish, check_out: start } = JSON.parse(row.remarks);
    // Looks the event up in the server's data on each call, so the status read after a decision is
    // the current one.
    const event = (id) => api.db.events.find((e) => e.id === id);
    assert.equal(event(start.id)._kind, 'in', 'check_out names the start');
    assert.equal(event(finish.id)._kind, 'out', 'check_in names the finish');
    assert.deepEqual([start.time, finish.time], ['18:00:00', '20:30:00']);

    // Here check_in_id takes the start and check_out_id the finish, the reverse of the naming in
    // remarks.
    const decide = (checkInId, checkOutId) =>
      call('PUT', '/api/v1/overtime/update', {
        token,
        web: true,
        json: {
          check_in_id: checkInId,
          check_out_id: checkOutId,
          date: start.date,
          check_in_time: start.time,
          check_out_time: finish.time,
          rejected_reason: '',
          status: 'approved',
        },
      });
    // Only the ids are swapped while the times stay right. The refusal must leave the overtime
    // waiting, or the correct decision below would have nothing left to decide.
    assert.notEqual((await decide(finish.id, start.id)).status, 200, 'the halves swapped');
    assert.equal(event(start.id).status, 'waiting');
    const decided = await decide(start.id, finish.id);
    assert.equal(decided.status, 200, JSON.stringify(decided.body));
    assert.equal(event(start.id).status, 'approved');
  });
});

describe('uploads and the request log', () => {
  test('a multipart post is kept with its parts in order, and logged without the token', async () => {
    const token = await signIn();
    const form = new FormData();
    form.append('type', 'sick');
    // The file goes second, between text parts, so a server that gathered files apart from the
    // fields would fail the order check below.
    form.append('permit_img', new Blob([JPEG], { type: 'image/jpeg' }), 'permit.jpg');
    for (const [name, value] of [
      ['start_date', '2025-03-03'],
      ['end_date', '2025-03-04'],
      ['total_days', '2'],
      ['details', 'Flu'],
      ['approve', 'Bagus Santoso'],
    ]) {
      form.append(name, value);
    }
    const { status, body } = await call('POST', '/api/v1/permit/assign', { token, form });
    assert.equal(status, 200, JSON.stringify(body));

    const upload = api.control.uploads.at(-1);
    assert.equal(upload.path, '/api/v1/permit/assign');
    assert.deepEqual(
      upload.parts.map((p) => p.name),
      ['type', 'permit_img', 'start_date', 'end_date', 'total_days', 'details', 'approve'],
    );
    const [photo] = upload.files;
    assert.deepEqual(
      [photo.name, photo.filename, photo.mimeType, photo.size],
      ['permit_img', 'permit.jpg', 'image/jpeg', JPEG.length],
    );
    assert.deepEqual(photo.bytes, JPEG);
    assert.equal(body.data.image, photo.url);

    const logged = api.requests.find((r) => r.path === '/api/v1/permit/assign');
    assert.equal(logged.headers.authorization, '[redacted]');
    // The whole log is searched, not just this entry, so a token kept in another header, path or
    // body would show up as well.
    assert.ok(!JSON.stringify(api.requests).includes(token), 'the token is in no log entry');
    assert.equal(logged.parts[1].size, JPEG.length);
    // The uploads list keeps the file's bytes, whereas the request log keeps only its size.
    assert.ok(!('bytes' in logged.parts[1]));
    assert.equal(logged.status, 200);
  });

  test('a malformed JSON body is a 400 envelope, and the server goes on answering', async () => {
    const bad = await call('POST', '/api/v1/auth/login', { json: '{"email": ' });
    assert.equal(bad.status, 400);
    assert.equal(bad.body.status, 400);
    // An array is valid JSON but not an object with fields, and it gets a 400 as well.
    assert.equal((await call('POST', '/api/v1/auth/login', { json: [1, 2] })).status, 400);
    assert.equal((await call('GET', '/api/v1/check-app')).body.data.app_version, 6);
  });
});

/** A GET with the path exactly as given (fetch would normalise the dots away). */
function rawGet(rawPath, accept = '*/*') {
  // Resolves once the body has ended, whatever the status. Only a failed connection rejects.
  return new Promise((resolve, reject) => {
    const request = http.get(
      { host: '127.0.0.1', port: api.port, path: rawPath, headers: { accept } },
      (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode, body, type: response.headers['content-type'] }),
        );
      },
    );
    request.on('error', reject);
  });
}

describe('the exported web app', () => {
  test('serves its files with their types and falls back to index.html for app pages', async () => {
    const script = await rawGet('/_expo/app.js');
    assert.equal(script.status, 200);
    assert.equal(script.type, 'application/javascript; charset=utf-8');
    const home = await rawGet('/', 'text/html');
    assert.match(home.body, /id="root"/);
    // No such file exists in the build. A request that accepts HTML gets the index page, while the
    // image request below gets a 404.
    assert.match((await rawGet('/attendance/history', 'text/html,*/*')).body, /id="root"/);
    assert.equal((await rawGet('/missing.png', 'image/png')).status, 404);
  });

  // Each path names the file beside the build in another spelling: plain dots, dots after a real
  // folder, encoded dots, an encoded slash and an encoded backslash.
  for (const rawPath of [
    '/../secret.txt',
    '/_expo/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/..%5csecret.txt',
  ]) {
    test(`refuses the traversal ${rawPath}`, async () => {
      // Asking for HTML matters: an app page would get index.html with 200 here, so the 403 shows
      // that the path is refused and not handed to that fallback.
      const { status, body } = await rawGet(rawPath, 'text/html');
      assert.equal(status, 403);
      assert.doesNotMatch(body, /outside the build/);
    });
  }
});

describe('controls', () => {
  test('delay answers slowly under its prefix only', async () => {
    api.control.delay('/api/v1/check-app', 300);
    let started = Date.now();
    await call('GET', '/api/v1/check-app');
    // The limit is 10 ms under the delay, which leaves room for timer and clock rounding.
    assert.ok(Date.now() - started >= 290);
    started = Date.now();
    await call('GET', '/maps/api/place/nearbysearch/json?key=&location=-6.2,106.816');
    assert.ok(Date.now() - started < 250);
  });

  test('fail answers the given failure the given number of times, in-process and over HTTP', async () => {
    // With times set to 2, the first two calls get the failure and the third reaches the normal
    // answer.
    api.control.fail(
      '/api/v1/check-app',
      503,
      { status: 503, message: 'Down', data: {} },
      { times: 2 },
    );
    assert.equal((await call('GET', '/api/v1/check-app')).status, 503);
    assert.equal((await call('GET', '/api/v1/check-app')).body.message, 'Down');
    assert.equal((await call('GET', '/api/v1/check-app')).status, 200);

    // This rule has no leading slash in its prefix and no count. It still matches the path, and it
    // is used up after one answer. The sign-in in between has another path and does not consume
    // it.
    const rule = await call('POST', '/__control/fail', {
      json: { pathPrefix: 'api/v1/attd/today', status: 500 },
    });
    assert.equal(rule.status, 200);
    const token = await signIn();
    assert.equal((await call('GET', '/api/v1/attd/today', { token })).status, 500);
    assert.equal((await call('GET', '/api/v1/attd/today', { token })).status, 200);
    assert.ok(
      !api.requests.some((r) => r.path.startsWith('/__control')),
      'control calls are not logged',
    );
  });

  test('fail can answer a success status with a page of its own, as a captive portal does', async () => {
    const page = '<!doctype html><html><body>Sign in to the hotel Wi-Fi</body></html>';
    api.control.fail('/api/v1/check-app', 200, page, { type: 'text/html; charset=utf-8' });
    const answer = await call('GET', '/api/v1/check-app');
    assert.deepEqual(answer, { status: 200, body: page, type: 'text/html; charset=utf-8' });

    await call('POST', '/__control/fail', {
      json: { pathPrefix: '/api/v1/check-app', status: 200, body: '', type: 'text/html' },
    });
    // The empty body is not valid JSON, so call hands it back as an empty string.
    assert.deepEqual(await call('GET', '/api/v1/check-app'), {
      status: 200,
      body: '',
      type: 'text/html',
    });
    assert.throws(() => api.control.fail('/x', 200, { a: 1 }, { type: 'text/html' }), /text body/);
  });

  test('a delay without end receives and logs the request but never answers it', async () => {
    // JSON cannot carry an infinite number, so over HTTP the endless delay is given as a word.
    await call('POST', '/__control/delay', {
      json: { pathPrefix: '/api/v1/auth/logout', ms: 'never' },
    });
    const token = await signIn();
    let settled = false;
    // Both outcomes become plain strings, so the dropped connection does not surface as an
    // unhandled rejection and can be compared later.
    const pending = fetch(`${api.origin}/api/v1/auth/logout`, {
      method: 'POST',
      headers: { Authorization: token },
    }).then(
      () => 'answered',
      () => 'dropped',
    );
    // A promise's state cannot be read directly, so this flag records whether an answer came
    // within the wait below.
    void pending.then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal(settled, false);
    // A null status marks a request that was received but has had no answer.
    assert.ok(api.requests.some((r) => r.path === '/api/v1/auth/logout' && r.status === null));
    // The session was not ended: the server never handled the request.
    assert.equal((await call('GET', '/api/v1/user/check-token', { token })).body.data.log_in, true);

    // Clearing the controls drops the held request. Without it, pending would not settle and the
    // next line would wait on it.
    api.control.clear();
    assert.equal(await pending, 'dropped');
    assert.throws(() => api.control.delay('/x', -1), /milliseconds/);
  });

  test('set changes the version answer and the places service; reset brings the seed back', async () => {
    api.control.set({ appVersion: 7, mapsDenied: true });
    assert.equal((await call('GET', '/api/v1/check-app')).body.data.app_version, 7);
    const places = await call(
      'GET',
      '/maps/api/place/nearbysearch/json?key=&rankby=distance&location=-6.2,106.816',
    );
    assert.equal(places.body.status, 'REQUEST_DENIED');
    // The misspelt key is deliberate: set throws on a name it does not know, so a typing error in
    // a test cannot pass unnoticed.
    assert.throws(() => api.control.set({ appVerison: 7 }), /unknown setting/);

    // The same reset as in beforeEach, reached over HTTP this time. It must undo both settings,
    // the version and the denied places service.
    await call('POST', '/__control/reset');
    assert.equal((await call('GET', '/api/v1/check-app')).body.data.app_version, 6);
    const again = await call(
      'GET',
      '/maps/api/place/nearbysearch/json?key=&rankby=distance&location=-6.2,106.816',
    );
    assert.equal(again.body.status, 'OK');
    assert.ok(again.body.results[0].vicinity && again.body.results[0].plus_code.compound_code);
  });
});
