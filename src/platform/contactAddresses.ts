// Addresses for reaching the company: each part encoded, numbers in their
// dialling form whichever form the caller holds.

/** "+" (when the number starts with one, or with "00") and digits only; null without digits. */
export function diallingForm(number: string): string | null {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  if (trimmed.startsWith('+')) return `+${digits}`;
  if (digits.startsWith('00') && digits.length > 2) return `+${digits.slice(2)}`;
  return digits;
}

export function telephoneAddress(number: string): string | null {
  const dialled = diallingForm(number);
  return dialled ? `tel:${dialled}` : null;
}

/** The app's chat link (phones) with a preset greeting. */
export function whatsAppAppAddress(number: string, greeting: string): string | null {
  const dialled = diallingForm(number);
  if (!dialled) return null;
  return `whatsapp://send?phone=${encodeURIComponent(dialled)}&text=${encodeURIComponent(greeting)}`;
}

/** The web chat link (browsers): digits only in the path, as wa.me wants them. */
export function whatsAppWebAddress(number: string, greeting: string): string | null {
  const dialled = diallingForm(number);
  if (!dialled) return null;
  return `https://wa.me/${dialled.replace('+', '')}?text=${encodeURIComponent(greeting)}`;
}

export interface MailDraft {
  to: string;
  subject: string;
  body: string;
}

/** A plain address: no blanks, no header-injection characters, one "@". */
export function isPlainMailAddress(address: string): boolean {
  return /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/.test(address);
}

export function mailtoAddress({ to, subject, body }: MailDraft): string | null {
  if (!isPlainMailAddress(to)) return null;
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Web pages opened outside the app: https, and plain http only when allowed. */
export function isBrowserAddress(url: string, allowHttp = false): boolean {
  if (/[\u0000-\u001f\u007f\s]/.test(url)) return false;
  try {
    const { protocol, hostname } = new URL(url);
    if (hostname === '') return false;
    return protocol === 'https:' || (allowHttp && protocol === 'http:');
  } catch {
    return false;
  }
}
