// Answer bodies. Screens read `success` on some endpoints and `status` on others, so both are sent.

export type Envelope<T> = { success: true; status: true; message?: string; data?: T };

export function ok<T>(data?: T, message?: string): Envelope<T> {
  const body: Envelope<T> = { success: true, status: true };
  if (message !== undefined) body.message = message;
  if (data !== undefined) body.data = data;
  return body;
}
