/** A phone has no page: the system reads the app in the interface language by itself. */
export function setDocumentLanguage(_code: string): void {}
