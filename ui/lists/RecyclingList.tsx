// The recycling list behind `ListView`.
export { FlashList as RecyclingList } from '@shopify/flash-list';
