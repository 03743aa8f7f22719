// What other features use of the account: the parent's profile, and writing under the progress overlay.
export { getParentProfile } from './services';
export { useWithProgress } from './useWithProgress';
