/*
 * Fills the shared contact card for a school entry, with the app's logo as its square and the
 * contact's name unchanged.
 */
import { textOf } from '@core/http/wireShapes';
import { LocalImage } from '@ui/images';
import { makeStyles } from '@ui/theme';

import { ContactCard, SQUARE_SIZE, type ContactItemProps } from './ContactCard';

export function ContactSchoolItem({ contact, onPress }: ContactItemProps) {
  const { styles } = useStyles();
  return (
    <ContactCard
      contact={contact}
      onPress={onPress}
      nameLine={textOf(contact.name)}
      square={<LocalImage source="logo_app" resizeMode="contain" containerStyle={styles.square} />}
    />
  );
}

/**
 * The size includes the padding in React Native, so the logo gets 56 - 2 * 8 = 40 each way.
 */
const useStyles = makeStyles(() => ({
  square: {
    width: SQUARE_SIZE,
    height: SQUARE_SIZE,
    padding: 8,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
}));
