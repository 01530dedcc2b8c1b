/**
 * @jest-environment jsdom
 */
import { setDocumentLanguage } from './documentLanguage';

/**
 * Loaded by its full file name, but typed as the phone module, so the type check fails if the two
 * surfaces drift apart.
 */
const browser: typeof import('./documentLanguage') =
  jest.requireActual<typeof import('./documentLanguage.web')>('./documentLanguage.web');

test.each(['id', 'en'])('the browser page takes the language "%s"', (code) => {
  // A starting value that differs from both codes tested.
  document.documentElement.lang = 'xx';
  browser.setDocumentLanguage(code);
  expect(document.documentElement.lang).toBe(code);
});

test('a phone has no page to mark', () => {
  document.documentElement.lang = 'xx';
  setDocumentLanguage('id');
  expect(document.documentElement.lang).toBe('xx');
});
