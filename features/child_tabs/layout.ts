// The floating tab bar stands 64 high, 12 above the bottom edge.
export const TAB_BAR_TOP = 64 + 12;

/** Room below a page's content, clear of the floating tab bar with 16 to spare. */
export const TAB_BAR_ROOM = TAB_BAR_TOP + 16;
