/** Browsers report no mock location providers, so the check finds nothing to warn about. */
export async function checkMockLocationProvider(
  _title: string,
  _message: string,
  _textButton: string,
): Promise<void> {}
