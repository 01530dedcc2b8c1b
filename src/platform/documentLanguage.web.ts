/**
 * The browser build: the page's `lang` follows the interface language, so that a screen reader
 * reads the page in it (the page itself is built with "en").
 */
export function setDocumentLanguage(code: string): void {
  document.documentElement.lang = code;
}
