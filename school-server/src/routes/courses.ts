import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { currentParent, ownChild } from '../lib/access';
import { ok } from '../lib/envelope';
import { badRequest, invalidFields, notFound } from '../lib/errors';
import { queryText } from '../lib/query';
import type { Course } from '../seed/types';

type ChildParams = { Params: { childId: string } };
type CourseParams = { Params: { courseId: string } };

/** Course categories, a category's courses, a course's page, and following a course. */
export function courseRoutes(ctx: ServerContext) {
  const findCourse = (courseId: string): Course => {
    const course = ctx.state.db.courses.find((candidate) => candidate._id === courseId);
    if (!course) throw notFound('Không tìm thấy khóa học');
    return course;
  };
  const summary = (request: FastifyRequest, course: Course) => ({
    _id: course._id,
    name: course.name,
    thumbnail: ctx.fileUrl(request, course.thumbnailKey),
  });

  return async (app: FastifyInstance) => {
    app.get('/parent/course-categories', async () =>
      ok(ctx.state.db.categories.map((category) => ({ ...category }))),
    );

    app.get<ChildParams>('/parent/children/:childId/courses', async (request) => {
      ownChild(ctx, request, request.params.childId);
      const categoryId = queryText(request.query, 'category_id');
      if (!categoryId) throw invalidFields({ category_id: 'Thiếu danh mục khóa học' });
      if (!ctx.state.db.categories.some((category) => category._id === categoryId)) {
        throw notFound('Không tìm thấy danh mục khóa học');
      }
      const courses = ctx.state.db.courses.filter((course) => course.categoryId === categoryId);
      return ok(courses.map((course) => summary(request, course)));
    });

    app.get<CourseParams>('/parent/courses/:courseId', async (request) => {
      const course = findCourse(request.params.courseId);
      const queried = queryText(request.query, 'courseId');
      if (queried !== undefined && queried !== course._id)
        throw badRequest('Mã khóa học không khớp');
      const parent = currentParent(ctx, request);
      return ok({
        ...summary(request, course),
        category_id: course.categoryId,
        content: course.contentHtml,
        is_interested: parent.followedCourseIds.includes(course._id),
      });
    });

    app.post<CourseParams>('/parent/courses/:courseId/interest', async (request) => {
      const course = findCourse(request.params.courseId);
      const parent = currentParent(ctx, request);
      if (!parent.followedCourseIds.includes(course._id)) parent.followedCourseIds.push(course._id);
      return ok(undefined, 'Đã quan tâm khóa học');
    });

    app.post<CourseParams>('/parent/courses/:courseId/unsubscribe', async (request) => {
      const course = findCourse(request.params.courseId);
      const parent = currentParent(ctx, request);
      parent.followedCourseIds = parent.followedCourseIds.filter((id) => id !== course._id);
      return ok(undefined, 'Đã bỏ quan tâm khóa học');
    });
  };
}
