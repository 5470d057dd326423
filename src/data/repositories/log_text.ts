import { mapText } from '@/common/networking/signing/value_text';

/** A map as remote-log lines write it: "{key: value, key2: value2}", or "null" for no model. */
export function logMapText(map: Readonly<Record<string, unknown>> | null | undefined): string {
  return map === null || map === undefined ? 'null' : mapText(map);
}
