// What other features use of the home tab: the children, and how a child is pictured.
export { childPicture } from './childPicture';
export { resolveChildren } from './childSelection';
export { ChildAvatar } from './components/ChildAvatar';
export { pictureAspect } from './pictureAspect';
export { getChildren } from './services';
