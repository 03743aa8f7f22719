// Clear of the floating tab bar (64 high, 12 above the bottom edge) with 16 to spare.
export const TAB_BAR_ROOM = 64 + 12 + 16;
