import type { FormFileValue, UploadFile } from './uploadFile';

export type { FormFileValue, UploadFile } from './uploadFile';

/** The browser uploads Blobs: a camera picture's data: or blob: address is read into one. */
export async function toFormFile(file: UploadFile): Promise<FormFileValue> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  return blob.type === file.type ? blob : new Blob([blob], { type: file.type });
}

export function appendFile(
  form: FormData,
  name: string,
  file: FormFileValue,
  fileName: string,
): void {
  form.append(name, file as Blob, fileName);
}
