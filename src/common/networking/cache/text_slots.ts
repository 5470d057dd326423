/** A place that keeps texts by name: memory, browser storage or files. */
export interface TextSlots {
  read(name: string): Promise<string | undefined>;
  write(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
  /** Removes every text of this place. */
  clear(): Promise<void>;
}
