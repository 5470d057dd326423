import { File } from 'expo-file-system';

import type { UploadFile } from '../upload_file';
import type { FilePartReader } from './file_part_reader';

/** Phones: the HTTP stack streams the file from its address itself. */
class DeviceFilePartReader implements FilePartReader {
  async appendFile(form: FormData, key: string, file: UploadFile): Promise<void> {
    // content:// addresses cannot be checked here; the stack reports those when it reads them.
    if (file.uri.startsWith('file:') && !new File(file.uri).exists) {
      throw new Error('The file to upload does not exist');
    }
    // React Native's form takes a { uri, name, type } part in place of a Blob.
    form.append(key, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  }
}

export function createFilePartReader(): FilePartReader {
  return new DeviceFilePartReader();
}
