// Steps shared by the attendance roads.
const { ACCOUNTS, openSignIn, signIn, waitFor } = require('./helpers');

/** Signs the employee in from a first start and opens the attendance tab. */
async function toAttendance(page, account = ACCOUNTS.employee) {
  await openSignIn(page);
  await signIn(page, account);
  await page.getByText('Selamat Datang').first().waitFor();
  await page.getByTestId('tab-attendance').click();
  await page.getByTestId('screen-attendance').first().waitFor();
}

/** Chromium's fake camera and its permission prompt answered: the roads that take pictures. */
const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** Lets the page use the position and the camera, starts the app and opens the attendance tab. */
async function startAtAttendance({ page, context, origin }) {
  await context.grantPermissions(['geolocation', 'camera']);
  await page.goto(`${origin}/`);
  await toAttendance(page);
}

/** Takes a selfie with the fake camera from the open form. */
async function takeSelfie(page) {
  await page.getByText('Ambil Foto', { exact: true }).click();
  await page.getByTestId('shutter').click();
  await page.getByText('Selesai', { exact: true }).click();
  await page.getByText('Ubah Foto', { exact: true }).waitFor();
}

/** Closes a result sheet by its button and waits for it to go. */
async function acknowledge(page, title) {
  await page.getByText(title).first().waitFor();
  await page.waitForTimeout(350); // the sheet's slide
  return async () => {
    await page.getByText('Mengerti', { exact: true }).first().click();
    await page.getByText(title).first().waitFor({ state: 'hidden' });
  };
}

/** The width and height a JPEG's frame header gives. */
function jpegSize(bytes) {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error('not a JPEG file');
  let at = 2;
  while (at < bytes.length) {
    if (bytes[at] !== 0xff) throw new Error('broken JPEG marker');
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('no JPEG frame header');
}

/** The photo part of the last form posted to `path`, with its picture size. */
async function uploadedPhoto(api, path, field) {
  const upload = await waitFor(
    () => [...api.control.uploads].reverse().find((u) => u.path === path),
    {
      what: `a form posted to ${path}`,
    },
  );
  const file = upload.files.find((f) => f.name === field);
  if (!file) throw new Error(`no ${field} part in the form`);
  return { ...jpegSize(file.bytes), bytes: file.bytes.length, type: file.mimeType, upload };
}

module.exports = {
  FAKE_CAMERA,
  startAtAttendance,
  toAttendance,
  takeSelfie,
  acknowledge,
  uploadedPhoto,
  jpegSize,
};
