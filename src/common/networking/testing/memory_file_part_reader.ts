import type { FilePartReader } from '../multipart/file_part_reader';
import type { UploadFile } from '../upload_file';

/** Upload files for tests, by address; an unknown address is an unreadable file. */
export class MemoryFilePartReader implements FilePartReader {
  constructor(private readonly contents: Readonly<Record<string, string>>) {}

  async appendFile(form: FormData, key: string, file: UploadFile): Promise<void> {
    const content = this.contents[file.uri];
    if (content === undefined) throw new Error('The file to upload does not exist');
    form.append(key, new Blob([content], { type: file.type }), file.name);
  }
}
