// What other features use of the account: the parent's profile.
export { loadParentProfile } from './loadParentProfile';
