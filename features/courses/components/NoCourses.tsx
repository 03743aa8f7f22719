import { View } from 'react-native';

import { LocalImage } from '@ui/images';
import { makeStyles, sizeScale } from '@ui/theme';

export function NoCourses() {
  const { styles } = useStyles();
  return (
    <View style={styles.center} testID="no-courses">
      <LocalImage source="empty_no_course" resizeMode="contain" containerStyle={styles.picture} />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: sizeScale(150), height: sizeScale(150) },
}));
