import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type { DocumentsStorage } from './documents_storage';

/**
 * Files kept in memory: the browser build (a browser has no documents directory) and the
 * fake of the tests.
 */
export class MemoryDocumentsStorage implements DocumentsStorage {
  readonly recorder = new CallRecorder<'writeFile'>();
  readonly files = new Map<string, Uint8Array>();

  constructor(private readonly root = 'memory://documents') {}

  async directory(): Promise<string> {
    return this.root;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.recorder.record('writeFile', path, bytes.length);
    this.files.set(path, bytes);
  }
}
