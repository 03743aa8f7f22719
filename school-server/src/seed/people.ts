import { hashPasswordBeforeListening } from '../lib/passwords';
import { seedId } from '../lib/ids';
import { DEMO_PASSWORD, DEMO_PHONE, KIND, SECOND_PHONE, SEED_IDS } from './ids';
import type { Branch, ChildRecord, Classroom, ParentAccount, School, Teacher } from './types';

let demoPasswordHash: string | undefined;

// Hashing is slow on purpose; one hash serves every fresh seed of the process.
function demoHash(): string {
  demoPasswordHash ??= hashPasswordBeforeListening(DEMO_PASSWORD);
  return demoPasswordHash;
}

function localMidnightIso(year: number, month: number, day: number): string {
  return new Date(year, month - 1, day).toISOString();
}

export function seedParents(): ParentAccount[] {
  return [
    {
      _id: SEED_IDS.demoParent,
      phone: DEMO_PHONE,
      name: 'Nguyễn Văn An',
      passwordHash: demoHash(),
      must_change_password: false,
      type_representative: 'DAD',
      father_info: {
        name: 'Nguyễn Văn An',
        phone: DEMO_PHONE,
        email: 'an.nguyen@example.com',
        dob: localMidnightIso(1988, 3, 5),
      },
      mom_info: {
        name: 'Trần Thị Bình',
        phone: '0900000011',
        email: 'binh.tran@example.com',
        dob: localMidnightIso(1990, 11, 20),
      },
      device_token: '',
      followedCourseIds: [seedId(KIND.course, 2)],
    },
    {
      _id: SEED_IDS.secondParent,
      phone: SECOND_PHONE,
      name: 'Lê Thị Cúc',
      passwordHash: demoHash(),
      must_change_password: true,
      type_representative: 'MOM',
      father_info: { name: '', phone: '', email: '', dob: null },
      mom_info: {
        name: 'Lê Thị Cúc',
        phone: SECOND_PHONE,
        email: 'cuc.le@example.com',
        dob: localMidnightIso(1992, 7, 1),
      },
      device_token: '',
      followedCourseIds: [],
    },
  ];
}

export function seedSchools(): School[] {
  return [
    {
      _id: SEED_IDS.school,
      name: 'Trường Mầm non Hoa Sen',
      config: {
        status_redeem_voucher: true,
        redeem_voucher: { start_day: 1, end_day: 31 },
        point_redemption_purpose: [
          { code: 'TUITION', name: 'Giảm học phí' },
          { code: 'GIFT', name: 'Đổi quà tặng' },
        ],
      },
    },
  ];
}

export function seedBranches(): Branch[] {
  return [
    {
      _id: SEED_IDS.branch,
      name: 'Cơ sở Cầu Giấy',
      schoolId: SEED_IDS.school,
      phones: [
        { name: 'Văn phòng nhà trường', phone: '02437000001' },
        { name: 'Phòng tuyển sinh', phone: '02437000002' },
        { name: 'Phòng y tế', phone: '02437000003' },
        // One line listed twice, and a code that no dialler should be handed.
        { name: 'Bảo vệ', phone: '02437000001' },
        { name: 'Tổng đài tự động', phone: '*101#' },
      ],
    },
  ];
}

export function seedClassrooms(): Classroom[] {
  return [
    { _id: SEED_IDS.boysClass, name: 'Lớp Mầm 1', branchId: SEED_IDS.branch },
    { _id: SEED_IDS.girlsClass, name: 'Lớp Chồi 2', branchId: SEED_IDS.branch },
  ];
}

export function seedTeachers(): Teacher[] {
  const teacher = (n: number, name: string, phone: string, classroomId: string): Teacher => ({
    _id: seedId(KIND.teacher, n),
    name,
    phone,
    classroomId,
  });
  return [
    teacher(1, 'Phạm Thu Hà', '0911000001', SEED_IDS.boysClass),
    teacher(2, 'Đỗ Minh Thư', '0911000002', SEED_IDS.boysClass),
    teacher(3, 'Vũ Thị Lan', '0911000003', SEED_IDS.girlsClass),
    teacher(4, 'Hoàng Mai Anh', '0911000004', SEED_IDS.girlsClass),
  ];
}

/** The children, each with the balance its point history adds up to. */
export function seedChildren(balanceOf: (childId: string) => number): ChildRecord[] {
  const children: Omit<ChildRecord, 'point'>[] = [
    {
      _id: SEED_IDS.boy,
      parentId: SEED_IDS.demoParent,
      name: 'Nguyễn Minh Khang',
      gender: 'MALE',
      dob: localMidnightIso(2021, 4, 12),
      classroomId: SEED_IDS.boysClass,
    },
    {
      _id: SEED_IDS.girl,
      parentId: SEED_IDS.demoParent,
      name: 'Nguyễn Ngọc Linh',
      gender: 'FEMALE',
      dob: localMidnightIso(2020, 9, 2),
      classroomId: SEED_IDS.girlsClass,
    },
    {
      _id: SEED_IDS.secondParentsChild,
      parentId: SEED_IDS.secondParent,
      name: 'Lê Gia Bảo',
      gender: 'MALE',
      dob: localMidnightIso(2021, 1, 15),
      classroomId: SEED_IDS.girlsClass,
    },
  ];
  return children.map((child) => ({ ...child, point: balanceOf(child._id) }));
}
