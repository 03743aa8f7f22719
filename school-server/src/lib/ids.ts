import { randomBytes } from 'node:crypto';

/** A fresh record id in the server's 24-hex-digit form. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

/** A fixed seed id: the kind's two hex digits, then the number, so seed ids stay the same every run. */
export function seedId(kind: number, n: number): string {
  return kind.toString(16).padStart(2, '0') + n.toString(16).padStart(22, '0');
}

export function randomToken(): string {
  return randomBytes(32).toString('base64url');
}
