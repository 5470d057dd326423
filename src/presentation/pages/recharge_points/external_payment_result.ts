export type ExternalPaymentResult = 'success' | 'failure';

/**
 * The outcome a finished checkout address carries in its "code": "MP00" paid, "MP01" and
 * "MP02" failed, letter case included; anything else, or an unreadable address, is none.
 */
export function externalPaymentResultOf(url: string | null): ExternalPaymentResult | null {
  if (url === null) return null;
  let code: string | null;
  try {
    code = new URL(url).searchParams.get('code');
  } catch {
    return null;
  }
  if (code === 'MP00') return 'success';
  if (code === 'MP01' || code === 'MP02') return 'failure';
  return null;
}
