// Records as the server keeps them. Pictures are kept as file keys ("seed/…", "uploads/…") and turned
// into absolute addresses only when an answer is written.

export type Gender = 'MALE' | 'FEMALE';
export type Representative = 'DAD' | 'MOM';

export type PersonInfo = {
  name: string;
  phone: string;
  email: string;
  dob: string | null;
};

export type ParentAccount = {
  _id: string;
  phone: string;
  name: string;
  passwordHash: string;
  must_change_password: boolean;
  type_representative: Representative;
  father_info: PersonInfo;
  mom_info: PersonInfo;
  device_token: string;
  followedCourseIds: string[];
};

export type RedeemPurpose = { code: string; name: string };

export type SchoolConfig = {
  status_redeem_voucher: boolean;
  redeem_voucher: { start_day: number; end_day: number };
  point_redemption_purpose: RedeemPurpose[];
};

export type School = { _id: string; name: string; config: SchoolConfig };

export type PhoneContact = { name: string; phone: string };

export type Branch = { _id: string; name: string; schoolId: string; phones: PhoneContact[] };

export type Classroom = { _id: string; name: string; branchId: string };

export type Teacher = { _id: string; name: string; phone: string; classroomId: string };

export type ChildRecord = {
  _id: string;
  parentId: string;
  name: string;
  gender: Gender;
  dob: string;
  point: number;
  classroomId: string;
};

export type CourseCategory = { _id: string; name: string };

export type Course = {
  _id: string;
  categoryId: string;
  name: string;
  thumbnailKey: string;
  contentHtml: string;
};

export type MedicationStatus = 'PENDING' | 'ACCEPT' | 'DONE';

export type MedicationHistoryEntry = { account: { name: string }; submit_time: string };

export type MedicationRecord = {
  _id: string;
  childId: string;
  name: string;
  content: string;
  start_time: string;
  end_time: string;
  imageKey: string | null;
  histories: MedicationHistoryEntry[];
  status: MedicationStatus;
  created_at: string;
};

export type FeedbackStatus = 'SENT' | 'RECEIVED';

export type FeedbackRecord = {
  _id: string;
  childId: string;
  title: string;
  content: string;
  imageKey: string | null;
  status: FeedbackStatus;
  is_anonymous: boolean;
  created_at: string;
};

export type NotificationStatus = 'UN_VIEW' | 'VIEWED';

export type NotificationRecord = {
  _id: string;
  parentId: string;
  title: string;
  content: string;
  status: NotificationStatus;
  attachmentKey: string | null;
  created_at: string;
};

export type AlbumScope = 'CLASS' | 'SCHOOL';

export type AlbumRecord = {
  _id: string;
  scope: AlbumScope;
  // the classroom's id for a class album, the school's id for a school album
  ownerId: string;
  name: string;
  description: string;
  pictureKeys: string[];
  creator: { name: string };
  created_at: string;
};

export type VoucherStatus = 'PENDING' | 'DONE' | 'CANCELLED';

export type VoucherRecord = {
  _id: string;
  childId: string;
  code: string;
  purpose: string;
  points_to_redeem: number;
  status: VoucherStatus;
  desire: string;
  created_at: string;
};

export type TransactionType =
  'POINT_COLLECTION' | 'VOUCHER' | 'GIFT' | 'CANCEL_VOUCHER' | 'DELETE_VOUCHER';

export type PointTransaction = {
  _id: string;
  childId: string;
  transaction_type: TransactionType;
  fluctuation_type: 'PLUS' | 'MINUS';
  point_change: number;
  created_at: string;
};

export type AttendanceStatus = 'PRESENT' | 'EXCUSED_ABSENCE' | 'UNEXCUSED_ABSENCE' | '';

export type AttendanceDay = { am: AttendanceStatus; pm: AttendanceStatus; time: string };

export type MealDay = {
  breakfast?: string;
  morning_snack?: string;
  lunch?: string;
  afternoon_meal?: string;
  afternoon_snack?: string;
};

export type RegistrationRequest = {
  _id: string;
  type_representative: Representative;
  phone: string;
  name: string;
  dob: string;
  child_name: string;
  child_dob: string;
  child_gender: Gender;
  child_address: string;
  parental_wishes: string;
  created_at: string;
};

export type Db = {
  parents: ParentAccount[];
  schools: School[];
  branches: Branch[];
  classrooms: Classroom[];
  teachers: Teacher[];
  children: ChildRecord[];
  categories: CourseCategory[];
  courses: Course[];
  medicines: MedicationRecord[];
  feedbacks: FeedbackRecord[];
  notifications: NotificationRecord[];
  albums: AlbumRecord[];
  vouchers: VoucherRecord[];
  pointTransactions: PointTransaction[];
  // child id → WireDate (DD-MM-YYYY) → that day's record
  attendance: Map<string, Map<string, AttendanceDay>>;
  // school id → WireDate → that day's menu
  menus: Map<string, Map<string, MealDay>>;
  registrations: RegistrationRequest[];
};
