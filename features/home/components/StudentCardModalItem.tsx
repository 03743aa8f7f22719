import { Pressable, View } from 'react-native';

import type { Child } from '@core/records';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';
import { execFunc } from '@ui/utils';

import { ChildAvatar } from './ChildAvatar';

type StudentCardModalItemProps = {
  student: Child;
  lastItem: boolean;
  onPress?: (student: Child) => void;
};

export function StudentCardModalItem({ student, lastItem, onPress }: StudentCardModalItemProps) {
  const { styles } = useStyles();
  return (
    <Pressable
      onPress={() => execFunc(onPress, student)}
      style={[styles.row, lastItem && styles.lastRow]}
    >
      <ChildAvatar gender={student.gender} />
      <View style={styles.texts}>
        <Text style={styles.name}>{student.name}</Text>
        <Text style={styles.classroom}>{student.classroom?.name}</Text>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  row: {
    height: 92,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color.white,
  },
  lastRow: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  texts: { flex: 1 },
  name: { ...theme.textPresets.H6B, color: theme.color.neutral900 },
  classroom: { ...theme.textPresets.H7R, color: theme.color.neutral900 },
}));
