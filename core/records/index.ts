// The records of the family that several features read: the children and the parent's profile.
export type { Child, RedeemPurpose, SchoolConfig } from './child';
export type { ParentProfile, PersonInfo } from './parentProfile';
export type { NotificationPage, SchoolNotification } from './notification';
