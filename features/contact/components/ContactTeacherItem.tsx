/*
 * Fills the shared contact card for a teacher entry, with a prefix before the name and a drawing
 * chosen from the name.
 */
import { textOf } from '@core/http/wireShapes';
import { LocalImage, type ImageKey } from '@ui/images';
import { makeStyles } from '@ui/theme';

import { ContactCard, SQUARE_SIZE, type ContactItemProps } from './ContactCard';

// Two drawings alternate by the name's length (in UTF-16 code units), so neighbours rarely look alike.
export const teacherPicture = (name: unknown): ImageKey =>
  textOf(name).length % 2 === 1 ? 'teacher2' : 'teacher1';

/**
 * The drawing depends on the name alone, not on the row's place, so a teacher keeps it when the
 * list changes: "Lan" has 3 units and gets teacher2, "Minh" has 4 and gets teacher1.
 */
export function ContactTeacherItem({ contact, onPress }: ContactItemProps) {
  const { styles } = useStyles();
  return (
    <ContactCard
      contact={contact}
      onPress={onPress}
      nameLine={`GV: ${textOf(contact.name)}`}
      square={
        <LocalImage
          source={teacherPicture(contact.name)}
          containerStyle={styles.square}
          testID="teacher-picture"
        />
      }
    />
  );
}

const useStyles = makeStyles((theme) => ({
  square: {
    width: SQUARE_SIZE,
    height: SQUARE_SIZE,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: theme.color.primaryA50,
  },
}));
