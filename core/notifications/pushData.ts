import { isRecord } from '@core/http/wireShapes';

import type { PushData, PushMessage } from './types';

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// Push data values are texts; a number is kept as its decimal text, anything else is dropped.
export function toPushData(value: unknown): PushData {
  const data: PushData = {};
  if (!isRecord(value)) return data;
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') data[key] = entry;
    else if (typeof entry === 'number' && Number.isFinite(entry)) data[key] = String(entry);
  }
  return data;
}

export function toPushMessage(title: unknown, body: unknown, data: unknown): PushMessage {
  return { title: optionalText(title), body: optionalText(body), data: toPushData(data) };
}
