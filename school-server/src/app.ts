import './lib/schoolZone';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { createContext } from './context';
import { requireSession } from './lib/access';
import { applyFaults } from './lib/faults';
import { UPLOAD_LIMITS } from './lib/forms';
import type { SessionLimits } from './lib/sessions';
import { allowLocalOrigins, installErrorHandler, installJsonParser } from './lib/http';
import { accountRoutes, registrationRoutes } from './routes/account';
import { albumRoutes } from './routes/albums';
import { attendanceRoutes } from './routes/attendance';
import { contactRoutes } from './routes/contacts';
import { courseRoutes } from './routes/courses';
import { feedbackRoutes } from './routes/feedback';
import { fileRoutes } from './routes/files';
import { mealRoutes } from './routes/meals';
import { medicationRoutes } from './routes/medication';
import { notificationRoutes } from './routes/notifications';
import { pointRoutes } from './routes/points';
import { sessionRoutes } from './routes/session';
import { testControlRoutes } from './routes/testControls';
import { registerWebApp } from './routes/webApp';

export type ServerOptions = {
  /** Folder of the built web app, served on the same port as the API. */
  staticDir?: string;
  /** Adds the /__test/ controls; never on outside tests. */
  testControls?: boolean;
  /** Origin used in picture addresses; the request's host when absent. */
  publicUrl?: string;
  logger?: boolean;
  /** Token and sign-in lifetimes; the defaults are one hour, seven days of renewal, thirty days. */
  sessions?: SessionLimits;
  /** Cap on the bytes of every upload kept together (64 MB). */
  uploadsTotalBytes?: number;
};

/** A stand-in of the school's server with its own fresh demo data. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  const ctx = createContext(options);

  installJsonParser(app);
  installErrorHandler(app);
  app.addHook('onRequest', allowLocalOrigins);
  if (options.testControls) app.addHook('onRequest', applyFaults(ctx.faults));
  app.register(fastifyMultipart, { limits: UPLOAD_LIMITS });

  app.register(sessionRoutes(ctx));
  app.register(registrationRoutes(ctx));
  app.register(fileRoutes(ctx));
  app.register(async (signedIn) => {
    signedIn.addHook('onRequest', requireSession(ctx));
    for (const routes of [
      accountRoutes,
      courseRoutes,
      attendanceRoutes,
      mealRoutes,
      medicationRoutes,
      feedbackRoutes,
      notificationRoutes,
      albumRoutes,
      contactRoutes,
      pointRoutes,
    ]) {
      signedIn.register(routes(ctx));
    }
  });
  if (options.testControls) app.register(testControlRoutes(ctx));
  registerWebApp(app, options.staticDir);
  return app;
}
