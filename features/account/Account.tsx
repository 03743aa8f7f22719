/*
 * Draws the parent's account tab: a switch between two segments, buttons for changing the password
 * and signing out, and the question asked before sign-out. One profile load serves opening,
 * regained focus, the pull gesture and the account segment's change callback. Its result goes into
 * the store, and neither segment is handed the profile as a property. Sign-out starts only from
 * the dialog's confirm button.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { useLoad, useReloadOnFocus } from '@core/load';
import type { RootStackParamList } from '@core/navigation/routeParams';
import { APP_SCREEN } from '@core/navigation/routes';
import { session } from '@core/session';
import { appActions } from '@core/store/appSlice';
import { ConfirmationModal } from '@ui/dialogs';
import { Icon, type IconKey } from '@ui/icons';
import { LocalImage } from '@ui/images';
import { Text } from '@ui/primitives';
import { Screen, StackScreenFrame } from '@ui/screen';
import { makeStyles, sizeScale, spacing } from '@ui/theme';

import { loadParentProfile } from './loadParentProfile';
import { TabAccount } from './TabAccount';
import { TabInfo } from './TabInfo';

type Segment = 'info' | 'account';

/**
 * The array order is the order of the tabs on screen; key is what the segment state is compared
 * with.
 */
const SEGMENTS: { key: Segment; label: string }[] = [
  { key: 'info', label: 'Thông tin' },
  { key: 'account', label: 'Tài khoản' },
];

// The floating tab bar (64 high, lifted 12) and a margin of 16.
const TAB_BAR_ROOM = 92;

export function Account() {
  const { styles, theme } = useStyles();
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { bottom } = useSafeAreaInsets();
  const [segment, setSegment] = useState<Segment>('info');
  const [isSignOutShown, setSignOutShown] = useState(false);

  // A failed or empty load is dropped: the tab goes on with the stored profile.
  const profileLoad = useLoad(loadParentProfile, 'profile', {
    onLoaded: (profile) => {
      // The guard keeps an empty result from being dispatched over the profile already in the
      // store.
      if (profile) dispatch(appActions.setAppProfile(profile));
    },
    shouldIgnoreRefreshWhileLoading: true,
  });
  // Both functions run the same load. refresh belongs to the pull gesture and is ignored while a
  // load is running, whereas reload is used for focus and after a profile change.
  const { reload: fetchParentProfile, refresh, isRefreshing } = profileLoad;
  // Returning from a pushed screen does not mount the tab again, so without this the profile would
  // stay as it was at the first load.
  useReloadOnFocus(fetchParentProfile);

  // The function is taken off session and later called on its own, so it receives no this.
  const doLogoutAction = session.signOut;

  // The frame leaves out the bottom edge, so the content adds that inset itself, plus the room for
  // the tab bar: an inset of 34 gives a padding of 126. Without it the last buttons could end up
  // under the bar. Just one segment is mounted at a time, so switching throws away local state
  // held in the other.
  return (
    <StackScreenFrame title="Tài khoản" hasBackButton={false} excludeEdges={['bottom']}>
      <Screen
        scroll
        excludeEdges="all"
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={refresh}
            colors={[theme.color.brandA]}
            tintColor={theme.color.brandA}
          />
        }
        style={[styles.content, { paddingBottom: bottom + TAB_BAR_ROOM }]}
      >
        <LocalImage source="art_family_account" resizeMode="contain" containerStyle={styles.art} />
        <View accessibilityRole="tablist" style={styles.segments}>
          {SEGMENTS.map(({ key, label }) => {
            const isSelected = key === segment;
            // Selection is told through aria-selected as well as colour, so a screen reader can
            // announce it.
            return (
              <Pressable
                key={key}
                accessibilityRole="tab"
                aria-selected={isSelected}
                onPress={() => setSegment(key)}
                style={[styles.pill, isSelected ? styles.pillSelected : null]}
              >
                <Text style={isSelected ? styles.pillLabelSelected : styles.pillLabel}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {segment === 'info' ? <TabInfo /> : <TabAccount onProfileChange={fetchParentProfile} />}
        <View style={styles.actions}>
          <RoundAction
            icon="icon_password"
            label="Mật khẩu"
            onPress={() => navigation.navigate(APP_SCREEN.CHANGE_PASSWORD)}
          />
          <RoundAction icon="icon_logout" label="Đăng xuất" onPress={() => setSignOutShown(true)} />
        </View>
      </Screen>
      <ConfirmationModal
        isVisible={isSignOutShown}
        title="Đăng xuất"
        message="Bạn có muốn đăng xuất?"
        confirmText="Có"
        cancelText="Không"
        onConfirm={() => {
          // The question is hidden before sign-out starts, so it does not depend on how that ends.
          setSignOutShown(false);
          doLogoutAction();
        }}
        onCancel={() => setSignOutShown(false)}
      />
    </StackScreenFrame>
  );
}

type RoundActionProps = { icon: IconKey; label: string; onPress: () => void };

/**
 * The label serves as both the visible text and the accessible name. The whole column takes the
 * press, not just the circle.
 */
function RoundAction({ icon, label, onPress }: RoundActionProps) {
  const { styles } = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      <View style={styles.actionCircle}>
        <Icon icon={icon} size={20} />
      </View>
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Text presets are spread first so that the colour written after them wins. flexGrow lets short
 * content fill the scroll area, and flex: 1 on a pill shares the row equally. The action circle's
 * radius of 20 is half its side of 40.
 */
const useStyles = makeStyles((theme) => ({
  content: { flexGrow: 1, padding: spacing.md, gap: spacing.md },
  art: { width: 96, height: 96, alignSelf: 'center' },
  segments: { flexDirection: 'row', gap: spacing.xs },
  pill: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.xs,
    borderRadius: 16,
    backgroundColor: theme.color.neutral200,
  },
  pillSelected: { backgroundColor: theme.color.primaryB50 },
  pillLabel: { ...theme.textPresets.H7M, color: theme.color.neutral500 },
  pillLabelSelected: { ...theme.textPresets.H7B, color: theme.color.brandB },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: sizeScale(spacing.xl) },
  action: { alignItems: 'center', gap: spacing.xxs },
  actionCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.primaryB50,
  },
  actionLabel: { ...theme.textPresets.H8M, color: theme.color.neutral700 },
}));
