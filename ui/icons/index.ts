export { DEFAULT_ICON_SIZE, Icon, type IconProps } from './Icon';
export { ICONS, iconFontSelection, type IconName } from './iconFont';
export { icons, type IconKey } from './icons';
export {
  MaterialCommunityIcons,
  MaterialIcons,
  type MaterialCommunityGlyph,
  type MaterialGlyph,
} from './publishedIconSets';
export { VectorIcon, type VectorIconProps } from './VectorIcon';
