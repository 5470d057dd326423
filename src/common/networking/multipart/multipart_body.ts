import type { UploadFile } from '../upload_file';

/**
 * A multipart body on its way through the chain: ordered text fields plus one file part. It
 * becomes a platform form only in the transport step, so the signing step can read and
 * rewrite the text fields.
 */
export class MultipartBody {
  constructor(
    readonly fields: readonly (readonly [string, string])[],
    readonly file: UploadFile,
    readonly fileKey: string,
  ) {}

  fieldMap(): Record<string, string> {
    return Object.fromEntries(this.fields);
  }

  withFields(fields: readonly (readonly [string, string])[]): MultipartBody {
    return new MultipartBody(fields, this.file, this.fileKey);
  }
}
