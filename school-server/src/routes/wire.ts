import { placementOf } from '../lib/access';
import type { ChildRecord, Db, ParentAccount } from '../seed/types';

/** The `ParentProfile` the app keeps in its store. */
export function profileWire(parent: ParentAccount) {
  return {
    _id: parent._id,
    name: parent.name,
    phone: parent.phone,
    must_change_password: parent.must_change_password,
    parent: {
      type_representative: parent.type_representative,
      father_info: { ...parent.father_info },
      mom_info: { ...parent.mom_info },
    },
  };
}

/** A `Child` with its classroom, branch and school settings inside, as the app reads them. */
export function childWire(db: Db, child: ChildRecord) {
  const { classroom, branch, school } = placementOf(db, child);
  return {
    _id: child._id,
    name: child.name,
    gender: child.gender,
    dob: child.dob,
    point: child.point,
    classroom: {
      _id: classroom._id,
      name: classroom.name,
      branch: {
        _id: branch._id,
        name: branch.name,
        school: { _id: school._id, name: school.name, config: structuredClone(school.config) },
      },
    },
  };
}
