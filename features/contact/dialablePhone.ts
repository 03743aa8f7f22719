// Anything else (a "*" or "#" code, a ",", a letter) could make the dialler do more than call a number.
const DIALABLE = /^[0-9+() .-]+$/;

/** The number to call, trimmed; undefined when the text is empty or holds other signs than a phone number's. */
export function dialablePhone(phone: unknown): string | undefined {
  if (typeof phone !== 'string') return undefined;
  const trimmed = phone.trim();
  return DIALABLE.test(trimmed) ? trimmed : undefined;
}
