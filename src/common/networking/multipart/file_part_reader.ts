import type { UploadFile } from '../upload_file';

/** Puts an upload file into a platform form under `key`. */
export interface FilePartReader {
  appendFile(form: FormData, key: string, file: UploadFile): Promise<void>;
}
