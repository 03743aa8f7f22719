/*
 * Draws the row shared by the school and teacher entries. Each of them brings its own square and
 * name line, while the number, the icon, the press and the frame are settled here.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { textOf } from '@core/http/wireShapes';
import { Icon } from '@ui/icons';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

import type { PhoneContact } from '../types';

export type ContactItemProps = {
  contact: PhoneContact;
  /**
   * Without a handler a press does nothing. The handler gets the whole contact with its phone
   * still unchecked.
   */
  onPress?: (contact: PhoneContact) => void;
};

type ContactCardProps = ContactItemProps & { square: ReactNode; nameLine: string };

/**
 * Both kinds of entry size their square by this, so their texts line up: 1 border + 12 padding +
 * 56 + 12 gap puts them 81 from the card's left edge.
 */
export const SQUARE_SIZE = 56;

/** One phone book entry: a picture, the name over the number, and a phone icon. */
export function ContactCard({ contact, onPress, square, nameLine }: ContactCardProps) {
  const { styles } = useStyles();
  return (
    <Pressable onPress={() => onPress?.(contact)} style={styles.card} testID="contact-card">
      {square}
      <View style={styles.texts}>
        <Text style={styles.name}>{nameLine}</Text>
        <Text style={styles.phone}>{textOf(contact.phone)}</Text>
      </View>
      <Icon icon="icon_phone_call" size={24} />
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    marginHorizontal: 16,
    padding: 12,
    gap: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F0FAFD',
    borderWidth: 1,
    borderColor: theme.color.primaryB50,
    borderRadius: 12,
  },
  texts: { flex: 1, gap: 4 },
  name: { ...theme.textPresets.H7M, color: theme.color.neutral900 },
  phone: { ...theme.textPresets.H7R, color: theme.color.neutral700 },
}));
