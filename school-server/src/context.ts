import type { FastifyRequest } from 'fastify';
import { FaultQueue } from './lib/faults';
import { FileStore, fileUrl } from './lib/files';
import { SessionStore, type SessionLimits } from './lib/sessions';
import { createSeed } from './seed';
import type { Db } from './seed/types';

/** What every route shares: the data (replaced whole by a reset), the sign-ins, the files. */
export type ServerContext = {
  readonly state: { db: Db };
  readonly sessions: SessionStore;
  readonly files: FileStore;
  readonly faults: FaultQueue;
  /** The absolute address of a file key, for the answer to this request. */
  readonly fileUrl: (request: FastifyRequest, key: string) => string;
};

// Only a plain host (name or address, optional port) is echoed into addresses.
const PLAIN_HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:]+\](:\d{1,5})?$/;

export type ContextOptions = {
  publicUrl?: string;
  sessions?: SessionLimits;
  /** Cap on the bytes of every upload kept together. */
  uploadsTotalBytes?: number;
};

export function createContext({
  publicUrl,
  sessions,
  uploadsTotalBytes,
}: ContextOptions = {}): ServerContext {
  const base = publicUrl?.replace(/\/+$/, '');
  return {
    state: { db: createSeed() },
    sessions: new SessionStore(sessions),
    files: new FileStore(uploadsTotalBytes),
    faults: new FaultQueue(),
    fileUrl: (request, key) => {
      const host = request.headers.host;
      const origin = base ?? `http://${host && PLAIN_HOST.test(host) ? host : '127.0.0.1'}`;
      return fileUrl(origin, key);
    },
  };
}
