import type { FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import type { Branch, ChildRecord, Classroom, Db, ParentAccount, School } from '../seed/types';
import { notFound, unauthorized } from './errors';

const signedIn = new WeakMap<FastifyRequest, { parentId: string; token: string }>();

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match?.[1];
}

/** onRequest hook of the signed-in routes: a live access token, or 401 before the body is read. */
export function requireSession(ctx: ServerContext) {
  return async (request: FastifyRequest): Promise<void> => {
    const token = bearerToken(request);
    const parentId = token === undefined ? undefined : ctx.sessions.parentOf(token);
    if (token === undefined || parentId === undefined) throw unauthorized();
    signedIn.set(request, { parentId, token });
  };
}

export function currentToken(request: FastifyRequest): string {
  const session = signedIn.get(request);
  if (!session) throw unauthorized();
  return session.token;
}

export function currentParent(ctx: ServerContext, request: FastifyRequest): ParentAccount {
  const session = signedIn.get(request);
  const parent =
    session && ctx.state.db.parents.find((candidate) => candidate._id === session.parentId);
  if (!parent) throw unauthorized();
  return parent;
}

/** One of the signed-in parent's children; any other id is unknown to this parent. */
export function ownChild(
  ctx: ServerContext,
  request: FastifyRequest,
  childId: string,
): ChildRecord {
  const parent = currentParent(ctx, request);
  const child = ctx.state.db.children.find(
    (candidate) => candidate._id === childId && candidate.parentId === parent._id,
  );
  if (!child) throw notFound('Không tìm thấy thông tin học sinh');
  return child;
}

export function ownChildIds(ctx: ServerContext, request: FastifyRequest): Set<string> {
  const parent = currentParent(ctx, request);
  return new Set(
    ctx.state.db.children
      .filter((child) => child.parentId === parent._id)
      .map((child) => child._id),
  );
}

export type Placement = { classroom: Classroom; branch: Branch; school: School };

export function placementOf(db: Db, child: ChildRecord): Placement {
  const classroom = db.classrooms.find((candidate) => candidate._id === child.classroomId);
  const branch = classroom && db.branches.find((candidate) => candidate._id === classroom.branchId);
  const school = branch && db.schools.find((candidate) => candidate._id === branch.schoolId);
  if (!classroom || !branch || !school)
    throw new Error(`seed data lost the placement of ${child._id}`);
  return { classroom, branch, school };
}

/** A record that belongs to one of the signed-in parent's children; any other is unknown (404). */
export function findOwnRecord<T extends { _id: string; childId: string }>(
  ctx: ServerContext,
  request: FastifyRequest,
  records: T[],
  id: string,
  missingText: string,
): T {
  const childIds = ownChildIds(ctx, request);
  const record = records.find(
    (candidate) => candidate._id === id && childIds.has(candidate.childId),
  );
  if (!record) throw notFound(missingText);
  return record;
}
