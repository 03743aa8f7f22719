import type { stackScreenOptions as NativeStackScreenOptions } from './stackScreenOptions';

// No screen shows the stack's header. In a browser the stack builds one for each screen all the same
// unless it is given none, which loads the header's code (and a colour library) before the first screen.
export const stackScreenOptions = {
  headerShown: false,
  header: () => null,
} satisfies typeof NativeStackScreenOptions;
