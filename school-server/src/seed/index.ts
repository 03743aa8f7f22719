import { seedCatalogue } from './courses';
import { seedFeedbacks, seedMedicines, seedNotifications } from './care';
import { seedAttendance, seedMenus } from './days';
import {
  seedBranches,
  seedChildren,
  seedClassrooms,
  seedParents,
  seedSchools,
  seedTeachers,
} from './people';
import { balanceOf, seedAlbums, seedRewards } from './rewards';
import type { Db } from './types';

/** A fresh copy of the demo data, dated around the current day. */
export function createSeed(): Db {
  const { categories, courses } = seedCatalogue();
  const { vouchers, transactions } = seedRewards();
  const schools = seedSchools();
  const children = seedChildren((childId) => balanceOf(transactions, childId));
  return {
    parents: seedParents(),
    schools,
    branches: seedBranches(),
    classrooms: seedClassrooms(),
    teachers: seedTeachers(),
    children,
    categories,
    courses,
    medicines: seedMedicines(),
    feedbacks: seedFeedbacks(),
    notifications: seedNotifications(),
    albums: seedAlbums(),
    vouchers,
    pointTransactions: transactions,
    attendance: seedAttendance(children.map((child) => child._id)),
    menus: seedMenus(schools.map((school) => school._id)),
    registrations: [],
  };
}
