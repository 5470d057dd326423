import type { UploadFile } from '@/common/networking';

const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  webp: 'image/webp',
};

/** The invoice photo at a path as an upload part; no file for the empty path. */
export function invoiceFile(filePath: string): UploadFile | undefined {
  if (filePath === '') return undefined;
  // A picture held in memory (the browser's) names its type and no file.
  const inline = /^data:([\w.+-]+\/[\w.+-]+)[;,]/i.exec(filePath);
  if (inline) {
    const type = inline[1]!.toLowerCase();
    const extension = Object.keys(TYPES_BY_EXTENSION).find((e) => TYPES_BY_EXTENSION[e] === type);
    return { uri: filePath, name: `invoice.${extension ?? 'jpg'}`, type };
  }
  const name = filePath.split(/[/\\]/).pop() || 'invoice.jpg';
  const extension = name.includes('.') ? (name.split('.').pop() ?? '').toLowerCase() : '';
  return { uri: filePath, name, type: TYPES_BY_EXTENSION[extension] ?? 'image/jpeg' };
}
