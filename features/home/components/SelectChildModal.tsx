import { Modal, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appActions } from '@core/store/appSlice';
import { selectSelectedChild } from '@core/store/selectors';
import type { Child } from '@core/records';
import { LocalImage } from '@ui/images';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

import { StudentCardModalItem } from './StudentCardModalItem';

type SelectChildModalProps = {
  students: Child[];
  visible: boolean;
  onDismiss: () => void;
};

// A tap anywhere but on a child row asks to close: the card lies inside the backdrop's touch area.
export function SelectChildModal({ students, visible, onDismiss }: SelectChildModalProps) {
  const { styles } = useStyles();
  const dispatch = useDispatch();
  const selectedChild = useSelector(selectSelectedChild);

  const onSelectChild = (child: Child) => {
    if (!selectedChild || child._id !== selectedChild._id)
      dispatch(appActions.setSelectedChild(child));
    onDismiss();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onDismiss}
    >
      <Pressable style={styles.backdrop} onPress={onDismiss} testID="select-child-backdrop">
        <View style={styles.card}>
          <View style={styles.titleBand}>
            <LocalImage source="select_student_cloud" containerStyle={styles.titleCloud} />
            <Text style={styles.title}>Con của bạn</Text>
          </View>
          {students.map((student, index) => (
            <StudentCardModalItem
              key={student._id ?? index}
              student={student}
              lastItem={index === students.length - 1}
              onPress={onSelectChild}
            />
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const useStyles = makeStyles((theme) => ({
  backdrop: {
    flex: 1,
    backgroundColor: theme.color.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '80%', borderRadius: 16 },
  titleBand: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.brandB,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  titleCloud: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  title: { ...theme.textPresets.H5B, color: theme.color.white },
}));
