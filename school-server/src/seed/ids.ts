import { seedId } from '../lib/ids';

/** Record kinds, the first two hex digits of every seed id. */
export const KIND = {
  parent: 0x01,
  school: 0x02,
  branch: 0x03,
  classroom: 0x04,
  teacher: 0x05,
  child: 0x06,
  category: 0x07,
  course: 0x08,
  medicine: 0x09,
  feedback: 0x0a,
  notification: 0x0b,
  album: 0x0c,
  voucher: 0x0d,
  transaction: 0x0e,
} as const;

export const SEED_IDS = {
  demoParent: seedId(KIND.parent, 1),
  secondParent: seedId(KIND.parent, 2),
  school: seedId(KIND.school, 1),
  branch: seedId(KIND.branch, 1),
  boysClass: seedId(KIND.classroom, 1),
  girlsClass: seedId(KIND.classroom, 2),
  boy: seedId(KIND.child, 1),
  girl: seedId(KIND.child, 2),
  secondParentsChild: seedId(KIND.child, 3),
} as const;

export const DEMO_PHONE = '0900000001';
export const SECOND_PHONE = '0900000002';
// Demo sign-in of the stand-in server only (see README); no real account uses it.
export const DEMO_PASSWORD = '123456';
