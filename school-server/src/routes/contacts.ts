import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ownChild, placementOf } from '../lib/access';
import { ok } from '../lib/envelope';

type ChildParams = { Params: { childId: string } };

/** The child's teachers and the branch's numbers. */
export function contactRoutes(ctx: ServerContext) {
  return async (app: FastifyInstance) => {
    app.get<ChildParams>('/parent/children/:childId/phone-book', async (request) => {
      const child = ownChild(ctx, request, request.params.childId);
      const db = ctx.state.db;
      const { branch } = placementOf(db, child);
      return ok({
        teacher_phones: db.teachers
          .filter((teacher) => teacher.classroomId === child.classroomId)
          .map((teacher) => ({ name: teacher.name, phone: teacher.phone })),
        branch_phones: branch.phones.map((contact) => ({ ...contact })),
      });
    });
  };
}
