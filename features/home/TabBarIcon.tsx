import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconKey } from '@ui/icons';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

type TabBarIconProps = {
  focused: boolean;
  icon: IconKey;
  name: string;
};

export function TabBarIcon({ focused, icon, name }: TabBarIconProps) {
  const { styles } = useStyles();
  // The bar pads its content by the bottom inset; the column takes that room back.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.column, { marginBottom: -bottom }]}>
      <View style={[styles.focusBar, focused && styles.focusBarShown]} />
      <Icon icon={icon} size={28} colorTheme={focused ? 'brandA' : 'neutral400'} />
      <Text numberOfLines={1} style={[styles.label, focused && styles.labelFocused]}>
        {name}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  column: {
    width: '100%',
    height: 64,
    paddingBottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 4,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
    backgroundColor: 'transparent',
  },
  focusBarShown: { backgroundColor: theme.color.brandA },
  label: { ...theme.textPresets.paragraph4, color: theme.color.neutral400 },
  labelFocused: { color: theme.color.brandA },
}));
