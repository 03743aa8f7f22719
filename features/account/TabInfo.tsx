import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectParentProfile } from '@core/store/selectors';
import { Icon, type IconKey } from '@ui/icons';
import { LocalImage, type ImageKey } from '@ui/images';
import { Text } from '@ui/primitives';
import { makeStyles, spacing } from '@ui/theme';

import type { PersonInfo } from '@core/records';
import { textOf } from '@core/http/wireShapes';

/** The parents' contact cards, each shown only when that parent has a name. */
export function TabInfo() {
  const { styles } = useStyles();
  const parent = useSelector(selectParentProfile)?.parent;
  const mother = parent?.mom_info;
  const father = parent?.father_info;
  return (
    <View style={styles.frame}>
      {textOf(mother?.name) ? (
        <ParentCard label="Mẹ:" person={mother} avatar="art_mom_avatar" avatarSide="right" />
      ) : null}
      {textOf(father?.name) ? (
        <ParentCard label="Bố:" person={father} avatar="art_dad_avatar" avatarSide="left" />
      ) : null}
    </View>
  );
}

type ParentCardProps = {
  label: string;
  person: PersonInfo | undefined;
  avatar: ImageKey;
  avatarSide: 'left' | 'right';
};

function ParentCard({ label, person, avatar, avatarSide }: ParentCardProps) {
  const { styles } = useStyles();
  const picture = (
    <View style={styles.avatarSquare}>
      <LocalImage source={avatar} resizeMode="contain" containerStyle={styles.avatar} />
    </View>
  );
  return (
    <View style={styles.card}>
      {avatarSide === 'left' ? picture : null}
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text style={[styles.text, styles.labelColumn]}>{label}</Text>
          <Text style={styles.name}>{textOf(person?.name)}</Text>
        </View>
        <ContactLine icon="icon_phone" text={textOf(person?.phone)} />
        <ContactLine icon="icon_email" text={textOf(person?.email)} />
      </View>
      {avatarSide === 'right' ? picture : null}
    </View>
  );
}

function ContactLine({ icon, text }: { icon: IconKey; text: string }) {
  const { styles } = useStyles();
  return (
    <View style={styles.line}>
      <View style={styles.labelColumn}>
        <Icon icon={icon} size={16} />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  frame: {
    borderWidth: 1,
    borderColor: theme.color.brandB,
    borderRadius: 16,
    padding: spacing.sm,
    gap: spacing.sm,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.color.neutral200,
    backgroundColor: theme.color.card,
  },
  lines: { flex: 1, gap: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center' },
  labelColumn: { width: 36 },
  // A browser keeps a text at least as wide as its longest word unless told otherwise: a long
  // e-mail then runs out of the card instead of wrapping in it.
  text: { ...theme.textPresets.H7M, color: theme.color.neutral700, flexShrink: 1, minWidth: 0 },
  name: { ...theme.textPresets.H7B, color: theme.color.neutral900, flexShrink: 1, minWidth: 0 },
  avatarSquare: { borderRadius: 12, backgroundColor: theme.color.primaryA50, padding: spacing.xxs },
  avatar: { width: 72, height: 72 },
}));
