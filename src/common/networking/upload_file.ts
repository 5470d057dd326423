/**
 * A file picked or captured on the device, to be sent as the file part of a multipart call.
 * `uri` is what the platform handed us: a file:// or content:// address on a phone, a blob: or
 * data: address in the browser.
 */
export interface UploadFile {
  readonly uri: string;
  /** File name sent with the part, e.g. "invoice.jpg". */
  readonly name: string;
  /** MIME type of the part, e.g. "image/jpeg". */
  readonly type: string;
}
