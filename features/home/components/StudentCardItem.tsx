import { Pressable, TouchableOpacity, View } from 'react-native';

import type { Child } from '@core/records';
import { MaterialCommunityIcons } from '@ui/icons';
import { LocalImage } from '@ui/images';
import { Text } from '@ui/primitives';
import { makeStyles, spacing } from '@ui/theme';

import { pictureAspect } from '../pictureAspect';
import { ChildAvatar } from './ChildAvatar';

type StudentCardItemProps = {
  student?: Child;
  onPress: () => void;
  testID?: string;
};

// The settings mark answers to touch but has no action, and must not press the card.
const ignorePress = () => {};

export function StudentCardItem({ student, onPress, testID }: StudentCardItemProps) {
  const { styles, theme } = useStyles();
  const settingsMark = (
    <TouchableOpacity onPress={ignorePress} style={styles.settings} testID="student-card-settings">
      <LocalImage
        source="child_setting"
        resizeMode="contain"
        containerStyle={styles.settingsPicture}
      />
    </TouchableOpacity>
  );
  return (
    <Pressable onPress={onPress} testID={testID} style={styles.card}>
      <LocalImage source="baby_cloud" resizeMode="contain" containerStyle={styles.cloud} />
      <ChildAvatar gender={student?.gender} badge={settingsMark} />
      <View style={styles.texts}>
        <Text style={styles.name}>{student?.name}</Text>
        <Text style={styles.classroom}>{student?.classroom?.name}</Text>
      </View>
      <MaterialCommunityIcons
        name="chevron-right"
        size={32}
        color={theme.color.neutral500}
        style={styles.chevron}
      />
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    height: 92,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color.white,
    borderWidth: 2,
    borderColor: theme.color.primaryB50,
    borderRadius: 16,
    overflow: 'hidden',
  },
  cloud: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    aspectRatio: pictureAspect('baby_cloud', 4),
  },
  settings: { position: 'absolute', right: -5, bottom: -5 },
  settingsPicture: { width: 24, height: 25 },
  texts: { flex: 1 },
  name: { ...theme.textPresets.H6B, color: theme.color.neutral900, marginBottom: spacing.xxs },
  classroom: { ...theme.textPresets.H7R, color: theme.color.neutral900 },
  chevron: { marginHorizontal: spacing.xs },
}));
