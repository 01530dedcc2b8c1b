import { appendFile, toFormFile, type UploadFile } from '../platform/uploadFile';

export type MultipartPart =
  { kind: 'text'; name: string; value: string } | { kind: 'file'; name: string; file: UploadFile };

const partsOfForm = new WeakMap<FormData, readonly MultipartPart[]>();

/**
 * Builds a multipart body part by part, in order. The parts stay readable from the built FormData
 * (`multipartParts`), which tests and logs use: FormData itself cannot be read back everywhere.
 */
export class MultipartBody {
  private readonly parts: MultipartPart[] = [];

  text(name: string, value: string | number): this {
    this.parts.push({ kind: 'text', name, value: String(value) });
    return this;
  }

  /** A JPEG photo taken by the camera, uploaded from its local address under a fixed file name. */
  jpeg(name: string, uri: string, fileName: string): this {
    this.parts.push({ kind: 'file', name, file: { uri, type: 'image/jpeg', name: fileName } });
    return this;
  }

  list(): readonly MultipartPart[] {
    return this.parts;
  }

  async toFormData(): Promise<FormData> {
    const form = new FormData();
    for (const part of this.parts) {
      if (part.kind === 'text') {
        form.append(part.name, part.value);
      } else {
        appendFile(form, part.name, await toFormFile(part.file), part.file.name);
      }
    }
    partsOfForm.set(form, [...this.parts]);
    return form;
  }
}

export function multipartParts(form: unknown): readonly MultipartPart[] | undefined {
  return form instanceof FormData ? partsOfForm.get(form) : undefined;
}
