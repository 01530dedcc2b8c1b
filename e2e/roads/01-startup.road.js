// The app starts under its registered name, keeps its session record across a reload, and
// reaches the company server.
const { assert, storedRoot, waitFor, waitForRequest } = require('./helpers');

module.exports = {
  name: 'startup',
  async run({ origin, api, page, screenshot }) {
    await page.goto(`${origin}/`);
    const version = await waitForRequest(api, 'GET /api/v1/check-app');
    assert(!version.headers.authorization, 'the version check carries no session token');
    await waitFor(
      () => page.evaluate(() => document.getElementById('root')?.childElementCount > 0),
      {
        what: 'the registered component to render into #root',
      },
    );
    // The record is read by polling because it is written some time after the component renders;
    // the language assertion below needs one that already exists.
    const first = await waitFor(() => storedRoot(page), { what: 'the persisted root record' });
    assert(first.core && first.core.lang.id === 'id', 'the first start settles on Indonesian');
    await screenshot('first-start');
    assert(
      !api.requests.some((r) => r.method === 'PUT' && r.path.startsWith('/api/v1/profile/')),
      'a start without a session sends no language to the server',
    );

    // A record as an earlier build left it: the session token in plain storage.
    await page.evaluate(() => {
      // The record is JSON text whose `core` value is JSON text again, so it takes two parses to
      // reach the fields, and the write below stringifies twice to match. Spreading `core` keeps
      // what the first start stored and overrides just the three fields the road checks later.
      const core = JSON.parse(JSON.parse(window.localStorage.getItem('persist:root')).core);
      const older = {
        ...core,
        walkthrough: false,
        token: 'road-session-token',
        authenticated: true,
      };
      window.localStorage.setItem(
        'persist:root',
        JSON.stringify({
          core: JSON.stringify(older),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    });
    // Counted before the reload, so that the wait below cannot be met by the version check of the
    // first start, which is already in the log.
    const before = api.requests.length;
    await page.reload();
    await waitForRequest(api, 'GET /api/v1/check-app', { since: before });
    const restored = await waitFor(
      async () => {
        // A null result keeps the polling going while `token` is still a field of the record, so
        // the assertions that follow look at the state after the move.
        const record = await storedRoot(page);
        return record && !('token' in record.core) ? record : null;
      },
      { what: 'the token to leave the plain record' },
    );
    assert(restored.core.walkthrough === false, 'the walkthrough flag comes back after the reload');
    assert(restored.core.authenticated === true, 'the session comes back after the reload');
    const secure = await page.evaluate(() => window.localStorage.getItem('secure:token'));
    assert(secure === 'road-session-token', 'the session token moved to the secure store');
    // The raw text is searched, not the parsed `core`, so a token left in another part of the
    // record would also fail the road.
    const plain = await page.evaluate(() => window.localStorage.getItem('persist:root'));
    assert(!plain.includes('road-session-token'), 'no token in the plain record');
    await screenshot('after-reload');
  },
};
