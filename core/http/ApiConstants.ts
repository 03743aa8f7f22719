const ENDPOINTS = {
  LOGIN: 'parent/login',
  PROFILE: 'parent/profile',
  REGISTER: 'parent/register',
  CHANGE_PASSWORD_FIRST_LOGIN: 'parent/setup-password',
  CHANGE_PASSWORD: 'parent/change-password',
  REFRESH_TOKEN: '',
  LOG_OUT: 'parent/logout',
  CHILDREN: 'parent/children',
  COURSE_CATEGORIES: 'parent/course-categories',
  COURSE_CATEGORY_DETAIL: 'parent/children/:childId/courses',
  COURSES: 'parent/courses',
  REQUEST_VOUCHER: 'parent/request-voucher',
  NOTIFICATION: 'parent/notification',
  MEDICINE: 'parent/medicines',
  FEEDBACK: 'parent/feedback',
} as const;

type Endpoint = keyof typeof ENDPOINTS;

export function configApi(table: Record<Endpoint, string>): Readonly<Record<Endpoint, string>> {
  const entries = Object.entries(table).map(([key, value]) => [key, `/${value}`]);
  return Object.freeze(Object.fromEntries(entries) as Record<Endpoint, string>);
}

export const ApiConstants = configApi(ENDPOINTS);

// Ids come from the server or from push data: each one stays a single path segment.
export function apiPath(entry: string, ...segments: (string | number)[]): string {
  return [entry, ...segments.map((segment) => encodeURIComponent(String(segment)))].join('/');
}
