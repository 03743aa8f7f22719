import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { goBack } from '@core/navigation/NavigationService';
import { MaterialCommunityIcons } from '@ui/icons';
import { LocalImage } from '@ui/images';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

import { Screen } from './Screen';
import type { ScreenProps } from './types';

const SIDE_SLOT = 44;
const BACK_BUTTON_NAMES = { 'chevron-left': 'Quay lại', 'close-circle': 'Đóng' } as const;
// The band keeps the cloud picture's proportions (430 × 150) across the full width; another picture is cropped to fit.
const CLOUD_ASPECT_RATIO = 430 / 150;

export type StackScreenFrameProps = ScreenProps & {
  title?: string;
  /** Without it, the back button goes back on the navigator. */
  onBack?: () => void;
  backIcon?: keyof typeof BACK_BUTTON_NAMES;
  /** False leaves an empty slot where the back button stands (tab screens). */
  hasBackButton?: boolean;
  /** Replaces the empty slot that balances the back button. */
  headerRight?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
};

/** The common frame of stack screens: brandB ground, cloud band, title row with back button, white panel. */
export function StackScreenFrame({
  title,
  onBack = goBack,
  backIcon = 'chevron-left',
  hasBackButton = true,
  headerRight,
  headerStyle,
  panelStyle,
  children,
  ...screenProps
}: StackScreenFrameProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.ground}>
      <LocalImage source="top_bar_cloud" containerStyle={styles.cloud} />
      <Screen {...screenProps}>
        <View style={[styles.header, headerStyle]}>
          {hasBackButton ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={BACK_BUTTON_NAMES[backIcon]}
              testID="frame-back"
              onPress={() => onBack()}
              style={styles.sideSlot}
            >
              <MaterialCommunityIcons name={backIcon} size={32} color="white" />
            </Pressable>
          ) : (
            <View style={styles.sideSlot} />
          )}
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {title}
          </Text>
          {headerRight ?? <View style={styles.sideSlot} />}
        </View>
        <View style={[styles.panel, panelStyle]}>{children}</View>
      </Screen>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  ground: { flex: 1, backgroundColor: theme.color.brandB },
  cloud: { position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: CLOUD_ASPECT_RATIO },
  header: { height: 56, flexDirection: 'row', alignItems: 'center' },
  sideSlot: { width: SIDE_SLOT, height: SIDE_SLOT, alignItems: 'center', justifyContent: 'center' },
  title: { ...theme.textPresets.H5B, flex: 1, color: theme.color.white, textAlign: 'center' },
  panel: {
    flex: 1,
    backgroundColor: theme.color.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
}));
