// Records of the course catalogue as the server sends them; any field may be missing.

export type CourseCategory = {
  _id?: string;
  name?: string;
};

export type CourseSummary = {
  _id?: string;
  name?: string;
  thumbnail?: string;
};

export type CourseDetail = {
  content?: string;
  is_interested?: boolean;
};
