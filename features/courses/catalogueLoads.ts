import type { AnswerRule } from '@core/http/answers';
import { isRecord } from '@core/http/wireShapes';
import { readAnswer, recordsOf } from '@core/load';

import { getCategoryCourseDetail, getCourseCategories, getCourseDetail } from './services';
import type { CourseCategory, CourseDetail, CourseSummary } from './types';

/**
 * A catalogue list rides in `data`, and no flag of its answer is read: no `data` is an empty list,
 * a `data` that is no list is refused (as are a false flag and a body that is no JSON record).
 */
const catalogueListRule = <T extends object>(): AnswerRule<T[]> => ({
  flag: 'none',
  read: ({ data }) => {
    if (data === undefined || data === null) return [];
    return Array.isArray(data) ? recordsOf<T>(data) : undefined;
  },
});

/** A course's answer carries its detail in `data`; no flag of it is read. */
const COURSE_DETAIL_RULE: AnswerRule<CourseDetail> = {
  flag: 'none',
  read: ({ data }) => (isRecord(data) ? data : undefined),
};

export const loadCourseCategories = async () =>
  readAnswer(await getCourseCategories(), catalogueListRule<CourseCategory>());

export const loadCategoryCourses = async (childId: string, categoryId: string) =>
  readAnswer(
    await getCategoryCourseDetail(childId, categoryId),
    catalogueListRule<CourseSummary>(),
  );

export const loadCourseDetail = async (courseId: string) =>
  readAnswer(await getCourseDetail(courseId), COURSE_DETAIL_RULE);
