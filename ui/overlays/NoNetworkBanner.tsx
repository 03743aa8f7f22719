import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from '@ui/icons';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

import { configureNetworkMonitor, subscribeConnection } from './networkMonitor';

configureNetworkMonitor();

/** A strip under the status bar while the phone reports that it is not connected. */
export function NoNetworkBanner() {
  const { styles, theme } = useStyles();
  const insets = useSafeAreaInsets();
  // Hidden until the monitor says "not connected": an undetermined state is no reason to alarm.
  const [isNotConnected, setIsNotConnected] = useState(false);

  useEffect(() => subscribeConnection((state) => setIsNotConnected(state === 'disconnected')), []);

  if (!isNotConnected) return null;
  return (
    <View style={[styles.banner, { top: insets.top }]}>
      <MaterialCommunityIcons name="wifi-off" size={16} color={theme.color.white} />
      <Text style={styles.text}>Không có kết nối mạng</Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 2,
    elevation: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: theme.color.neutral800,
  },
  text: { ...theme.textPresets.H7R, color: theme.color.white, textAlign: 'center' },
}));
