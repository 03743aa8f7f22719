import { buildServer } from './app';
import { DEMO_PASSWORD, DEMO_PHONE, SECOND_PHONE } from './seed/ids';

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';
const testControls = process.env.SCHOOL_SERVER_TEST_CONTROLS === '1';

// A lifetime in whole seconds from the environment, or the server's default.
function seconds(name: string, text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`${name} must be a whole number of seconds`);
  return value * 1000;
}

const app = buildServer({
  staticDir: process.env.SCHOOL_SERVER_STATIC_DIR || undefined,
  testControls,
  publicUrl: process.env.SCHOOL_SERVER_PUBLIC_URL || undefined,
  logger: process.env.SCHOOL_SERVER_LOG === '1',
  sessions: {
    accessTtlMs: seconds('SCHOOL_SERVER_TOKEN_TTL_S', process.env.SCHOOL_SERVER_TOKEN_TTL_S),
    lifetimeMs: seconds(
      'SCHOOL_SERVER_SESSION_LIFETIME_S',
      process.env.SCHOOL_SERVER_SESSION_LIFETIME_S,
    ),
  },
});

app
  .listen({ port, host })
  .then((address) => {
    console.log(`School server listening on ${address}`);
    console.log(
      `Demo sign-in: ${DEMO_PHONE} / ${DEMO_PASSWORD} (first-login account: ${SECOND_PHONE})`,
    );
    if (testControls) console.log('Test controls are on under /__test/');
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
