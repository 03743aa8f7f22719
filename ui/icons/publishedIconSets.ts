import type { ComponentProps } from 'react';
// One module per family: the package's index would bring every family's glyph map into the bundle.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

// The two published glyph sets (Apache-2.0) that screens draw by glyph name.
export { MaterialCommunityIcons, MaterialIcons };

export type MaterialCommunityGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
export type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];
