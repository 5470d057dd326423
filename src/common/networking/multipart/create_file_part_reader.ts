import type { UploadFile } from '../upload_file';
import type { FilePartReader } from './file_part_reader';

/**
 * Browser build (and Node tools): the picked file is behind a blob: or data: address; read it
 * into a Blob. Phones hand the address to their HTTP stack (the .native file).
 */
class BrowserFilePartReader implements FilePartReader {
  async appendFile(form: FormData, key: string, file: UploadFile): Promise<void> {
    const answer = await fetch(file.uri);
    if (!answer.ok) throw new Error('The file to upload could not be read');
    const blob = await answer.blob();
    form.append(key, blob, file.name);
  }
}

export function createFilePartReader(): FilePartReader {
  return new BrowserFilePartReader();
}
