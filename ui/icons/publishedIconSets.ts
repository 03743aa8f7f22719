import type { ComponentProps } from 'react';
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';

// The two published glyph sets (Apache-2.0) that screens draw by glyph name.
export { MaterialCommunityIcons, MaterialIcons };

export type MaterialCommunityGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
export type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];
