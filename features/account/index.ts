// What other features use of the account: the parent's profile, and writing under the progress overlay.
export { loadParentProfile } from './loadParentProfile';
export { useWithProgress } from './useWithProgress';
