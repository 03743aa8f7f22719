// One snack. On the phone it comes with the bundle, evaluated on first use (inline requires).
export { SnackItem as SnackEntry } from './SnackItem';
