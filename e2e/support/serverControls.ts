import { expect, type APIRequestContext } from '@playwright/test';

// The stand-in server's /__test/ controls (on only with SCHOOL_SERVER_TEST_CONTROLS=1).

export type Fault = {
  /** Path without query; "*" stands for one segment. */
  path: string;
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  status?: number;
  delayMs?: number;
  body?: 'empty' | 'non-json';
  message?: string;
  detail?: Record<string, string>;
  /** How many matching calls it answers; 1 when absent. */
  times?: number;
};

type PersonInfo = { name: string; phone: string; email: string; dob: string | null };

export type ServerState = {
  parents: {
    _id: string;
    name: string;
    phone: string;
    must_change_password: boolean;
    device_token: string;
    parent: { type_representative: string; father_info: PersonInfo; mom_info: PersonInfo };
    followed_course_ids: string[];
  }[];
  children: { _id: string; parent_id: string; name: string; point: number }[];
  /** Sign-ins the server holds. */
  sessions: number;
};

export type ServerControls = {
  /** A fresh seed, no uploads and no pending faults. */
  reset(): Promise<void>;
  /** The next matching call(s) get this answer instead of the real one. */
  addFault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  /** Every access token expires (renewable); with `revoke`, every sign-in is forgotten (not renewable). */
  expireTokens(options?: { revoke?: boolean }): Promise<void>;
  state(): Promise<ServerState>;
};

export function serverControls(request: APIRequestContext): ServerControls {
  const send = async (
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    data?: object,
  ): Promise<unknown> => {
    const response = await request.fetch(path, { method, data });
    expect(response.ok(), `${method} ${path}: ${response.status()} ${await response.text()}`).toBe(
      true,
    );
    const body = (await response.json()) as { data?: unknown };
    return body.data;
  };
  return {
    reset: async () => void (await send('POST', '/__test/reset')),
    addFault: async (fault) => void (await send('POST', '/__test/faults', fault)),
    clearFaults: async () => void (await send('DELETE', '/__test/faults')),
    expireTokens: async ({ revoke = false } = {}) =>
      void (await send('POST', '/__test/tokens/expire', { revoke })),
    state: async () => (await send('GET', '/__test/state')) as ServerState,
  };
}
