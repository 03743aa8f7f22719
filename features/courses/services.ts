import type { AnswerRule } from '@core/http/answers';
import { apiPath, ApiConstants } from '@core/http/ApiConstants';
import { NetWorkService } from '@core/http/NetWorkService';
import { callService } from '@core/http/serviceRule';
import type { ApiEnvelope } from '@core/http/types';

import type { CourseCategory, CourseDetail, CourseSummary } from './types';

export const getCourseCategories = () =>
  callService(
    NetWorkService.Get<ApiEnvelope<CourseCategory[]>>({ url: ApiConstants.COURSE_CATEGORIES }),
  );

// Without a child there is nothing to ask for: the path would carry an empty id segment.
export const getCategoryCourseDetail = async (childId: string, categoryId: string) =>
  childId
    ? callService(
        NetWorkService.Get<ApiEnvelope<CourseSummary[]>>({
          url: apiPath(ApiConstants.CHILDREN, childId, 'courses'),
          params: { category_id: categoryId },
        }),
      )
    : undefined;

export const getCourseDetail = (courseId: string) =>
  callService(
    NetWorkService.Get<ApiEnvelope<CourseDetail>>({
      url: apiPath(ApiConstants.COURSES, courseId),
      params: { courseId },
    }),
  );

/** Following and unfollowing are read for their `success` flag alone. */
export const COURSE_FOLLOWING_RULE: AnswerRule<unknown> = { flag: 'success' };

export const followCourse = (courseId: string) =>
  callService(
    NetWorkService.Post<ApiEnvelope>({ url: apiPath(ApiConstants.COURSES, courseId, 'interest') }),
  );

export const unFollowCourse = (courseId: string) =>
  callService(
    NetWorkService.Post<ApiEnvelope>({
      url: apiPath(ApiConstants.COURSES, courseId, 'unsubscribe'),
    }),
  );
