/** A local file as the native HTTP layer uploads it: it reads the file at `uri` itself. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

export type FormFileValue = UploadFile | Blob;

export async function toFormFile(file: UploadFile): Promise<FormFileValue> {
  return file;
}

export function appendFile(
  form: FormData,
  name: string,
  file: FormFileValue,
  _fileName: string,
): void {
  // React Native's FormData takes the { uri, type, name } record in place of a Blob; the file
  // name travels inside it.
  form.append(name, file as unknown as string);
}
