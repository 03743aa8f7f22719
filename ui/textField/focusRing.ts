import type { TextStyle } from 'react-native';

// A browser draws its own ring around a focused field, on top of the app's look of it; an outline
// of no width replaces it (a transparent one would still leave the ring's white inner edge).
export const NO_FOCUS_RING: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
