// The company web portal's registration pages (shown in the app's web view), the page that
// shows the office QR code, the messaging service's send page, and the seed's pictures.
const QRCode = require('qrcode');

const { escapeHtml, text } = require('./util');

/**
 * Every page here goes out with the default status of 200; the redirect and the pictures build
 * their own responses instead.
 */
const html = (body, status = 200) => ({ status, type: 'text/html; charset=utf-8', raw: body });

/**
 * Only the title is escaped. The content goes into the page as it stands, because it is markup, so
 * callers must escape each value they place in it.
 */
function page(title, content) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #333; }
  h1 { font-size: 22px; color: #00AFF0; }
  label { display: block; margin-top: 14px; font-size: 14px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; margin-top: 4px; font-size: 16px; }
  button { margin-top: 22px; width: 100%; padding: 12px; font-size: 16px; color: #fff;
           background: #00AFF0; border: 0; border-radius: 24px; }
  footer { margin-top: 40px; font-size: 12px; color: #999; }
</style>
</head>
<body>
${content}
</body>
</html>
`;
}

/**
 * The input names are a contract with `acceptRegistration`, which reads the same four. The
 * required marks and length limits work in the browser; the handler stores whatever arrives.
 */
function registerPage() {
  return html(
    page(
      'Company registration',
      `<h1>Register your company</h1>
<form id="register" method="post" action="/portal/finish-register">
  <label>Company name <input name="company" required maxlength="100"></label>
  <label>Work e-mail <input name="email" type="email" required maxlength="100"></label>
  <label>Phone <input name="phone" type="tel" maxlength="20"></label>
  <label>Number of employees <input name="employees" type="number" min="1" max="100000"></label>
  <button type="submit">Register</button>
</form>
<footer>Company portal &middot; Terms &middot; Privacy</footer>`,
    ),
  );
}

/** The form posts here; the answer sends the browser to the plain finish address (no query). */
function acceptRegistration(ctx) {
  const entry = {};
  // A missing form or field becomes empty text, so each stored entry has all four keys.
  for (const name of ['company', 'email', 'phone', 'employees'])
    entry[name] = ctx.form?.value(name) ?? '';
  ctx.db.registrations.push(entry);
  // A 303 makes the browser fetch the address with GET, so `finishPage` answers on the same path
  // and a reload does not post the form again.
  return {
    status: 303,
    headers: { Location: '/portal/finish-register' },
    type: 'text/plain',
    raw: '',
  };
}

function finishPage() {
  return html(
    page(
      'Registration received',
      `<h1>Thank you!</h1>
<p id="finished">Your registration has been received. We will contact you by e-mail.</p>
<footer>Company portal</footer>`,
    ),
  );
}

/**
 * The token is printed under the picture as well, so a test can read it without decoding the
 * image. Both come from `org.qrToken`, so a change there reaches the two of them.
 */
function officeQrPage(ctx) {
  return html(
    page(
      'Office QR code',
      `<h1>${escapeHtml(ctx.db.org.name)}</h1>
<p>Scan this code to check in or out at the office.</p>
<img src="/portal/office-qr.png" alt="Office QR code" width="320" height="320">
<p><code>${escapeHtml(ctx.db.org.qrToken)}</code></p>`,
    ),
  );
}

async function officeQrPicture(ctx) {
  // Drawing the code is asynchronous, so this handler returns a promise, unlike the others here.
  // The image is 512 pixels wide and the page scales it down to 320.
  const raw = await QRCode.toBuffer(ctx.db.org.qrToken, { type: 'png', width: 512, margin: 2 });
  return { status: 200, type: 'image/png', raw };
}

/** Stand-in for the messaging service's send link: shows whom the message would go to. */
function messagingSend(ctx) {
  const phone = text(ctx.query.phone);
  const message = text(ctx.query.text);
  // Both values come straight from the query string, so they are escaped before they enter the
  // markup.
  return html(
    page(
      'Send message',
      `<h1>Send message</h1>
<p>To: <output id="phone">${escapeHtml(phone)}</output></p>
<p>Text: <output id="text">${escapeHtml(message)}</output></p>`,
    ),
  );
}

/**
 * Shapes are drawn on a grid of 120 by 120. No width or height is set, so the picture takes the
 * size of the place that shows it.
 */
const svg = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">${body}</svg>`;

/**
 * The keys are the last part of the `/fake-assets/` address. The seed builds its picture links
 * from these names, so renaming a key breaks the seeded records that use it.
 */
const PICTURES = {
  'logo.svg': svg(
    '<circle cx="60" cy="60" r="58" fill="#00AFF0"/>' +
      '<text x="60" y="76" font-family="sans-serif" font-size="44" font-weight="bold" fill="#fff" text-anchor="middle">CN</text>',
  ),
  'selfie.svg': svg(
    '<rect width="120" height="120" fill="#E3F6FD"/><circle cx="60" cy="46" r="22" fill="#7FCFEF"/>' +
      '<path d="M20 120c4-28 20-42 40-42s36 14 40 42z" fill="#7FCFEF"/>',
  ),
  'receipt.svg': svg(
    '<rect x="22" y="8" width="76" height="104" rx="4" fill="#fff" stroke="#999"/>' +
      '<path d="M34 30h52M34 46h52M34 62h36M34 90h52" stroke="#999" stroke-width="4"/>',
  ),
  'permit.svg': svg(
    '<rect x="18" y="8" width="84" height="104" rx="4" fill="#fff" stroke="#999"/>' +
      '<path d="M60 28v28M46 42h28" stroke="#E53935" stroke-width="8"/>' +
      '<path d="M32 78h56M32 94h40" stroke="#999" stroke-width="4"/>',
  ),
};

function picture(ctx) {
  const body = PICTURES[ctx.params.name];
  if (!body) return { status: 404, type: 'text/plain; charset=utf-8', raw: 'Not found' };
  return { status: 200, type: 'image/svg+xml', raw: body };
}

/**
 * The two finish-register entries share a path and differ only by method: POST stores the entry
 * and GET shows the thanks.
 */
const routes = [
  { method: 'GET', path: '/portal/register', handler: registerPage },
  { method: 'POST', path: '/portal/finish-register', handler: acceptRegistration },
  { method: 'GET', path: '/portal/finish-register', handler: finishPage },
  { method: 'GET', path: '/portal/office-qr', handler: officeQrPage },
  { method: 'GET', path: '/portal/office-qr.png', handler: officeQrPicture },
  { method: 'GET', path: '/messaging/send', handler: messagingSend },
  { method: 'GET', path: '/fake-assets/:name', handler: picture },
];

module.exports = { routes };
