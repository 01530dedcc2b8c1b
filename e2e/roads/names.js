// What a screen reader meets on the page: the page in the interface language under the app's
// name, every control named, and no name that is a code word.
const { assert } = require('./helpers');

/** A test hook's shape: lowercase words joined by dashes or underscores, or camelCase. */
const CODE_WORD = /^[a-z][a-z0-9]*(?:[-_][a-zA-Z0-9]+)+$|^[a-z]+(?:[A-Z][a-z0-9]*)+$/;

/** The app's display name (src/app/identity.json), which the browser tab shows. */
const APP_NAME = require('../../src/app/identity.json').displayName;

/** Reads, in the page, the names a screen reader would say for what is on screen. */
function readNames(codeWord) {
  const code = new RegExp(codeWord);
  const testIds = new Set(
    [...document.querySelectorAll('[data-testid]')].map((el) => el.getAttribute('data-testid')),
  );
  const seeThrough = (el) => {
    for (let at = el; at; at = at.parentElement) {
      if (Number(getComputedStyle(at).opacity) === 0) return true;
    }
    return false;
  };
  // On screen: of some size, inside the window, not see-through (a toast waiting off screen).
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0) return false;
    if (box.top >= innerHeight || box.left >= innerWidth) return false;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || el.closest('[aria-hidden="true"]')) return false;
    return !seeThrough(el);
  };
  const describe = (el) =>
    el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 160).replace(/\s+/g, ' ');
  const byIds = (el) =>
    (el.getAttribute('aria-labelledby') ?? '')
      .split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ');
  const nameOf = (el) => {
    const fromText = el.matches('input, textarea') ? '' : el.innerText;
    return [el.getAttribute('aria-label'), byIds(el), fromText, el.getAttribute('title')]
      .map((text) => (text ?? '').trim())
      .find((text) => text !== '');
  };
  const codeNamed = [...document.querySelectorAll('[aria-label]')]
    .map((el) => [el, el.getAttribute('aria-label').trim()])
    .filter(([, label]) => testIds.has(label) || code.test(label))
    .map(([el, label]) => `${describe(el)} is named "${label}"`);
  const controls = [
    ...document.querySelectorAll(
      '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], button, a[href], input, textarea, [tabindex="0"]',
    ),
  ].filter(shown);
  // The sheet library's own backdrop takes focus without a role or a name; the app cannot name it.
  const sheetMask = (el) => el.getAttribute('data-testid') === 'TouchableOpacity';
  const unnamed = controls.filter((el) => !sheetMask(el) && !nameOf(el)).map(describe);
  return {
    codeNamed,
    unnamed,
    controls: controls.length,
    lang: document.documentElement.lang,
    title: document.title,
  };
}

/**
 * Fails unless, on what the page shows now (`where` names it), the page's language is `lang`, its
 * title is the app's name, every control has a name and no name is a test hook.
 */
async function checkNames(page, where, { lang = 'id' } = {}) {
  const seen = await page.evaluate(readNames, CODE_WORD.source);
  assert(seen.lang === lang, `${where}: the page's lang is "${lang}" (it is "${seen.lang}")`);
  assert(seen.title === APP_NAME, `${where}: the page's title is "${APP_NAME}" ("${seen.title}")`);
  assert(seen.codeNamed.length === 0, `${where}: no name is a code word: ${seen.codeNamed}`);
  assert(seen.unnamed.length === 0, `${where}: every control has a name: ${seen.unnamed}`);
  return seen;
}

module.exports = { checkNames, CODE_WORD };
