import { ENDPOINT } from '../../../services/endpoint';

/** A load progress fraction (0 to 1) as a whole percentage, 0 to 100. */
export function loadPercent(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  const clamped = Math.min(1, Math.max(0, progress));
  return Math.round(clamped * 100);
}

/** Only the exact finish address ends the registration; a query, fragment or longer path does not. */
export function isRegistrationFinished(url: string | undefined): boolean {
  return url === ENDPOINT.URL_WEBVIEW.REGISTER_FINISH;
}

/** Hides the portal's own page footer, which makes no sense inside the app. */
export const REMOVE_FOOTER_SCRIPT = `(function () {
  var footer = document.querySelector('footer');
  if (footer && footer.parentNode) footer.parentNode.removeChild(footer);
})();
true;`;
