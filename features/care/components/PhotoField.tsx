/*
 * Shows the photo a form holds, beside buttons that open the camera and the library. It keeps
 * nothing itself: a press only calls back, and the preview changes once the caller passes another
 * heldPhoto.
 */
import { Image, Pressable, View } from 'react-native';

import type { ImagePickerResponse } from '@core/photos/types';
import { Icon, type IconKey } from '@ui/icons';
import { makeStyles } from '@ui/theme';

import { photoThumbnail } from './cardLook';

type PhotoFieldProps = {
  heldPhoto: ImagePickerResponse | undefined;
  onOpenCamera: () => void;
  onOpenGallery: () => void;
};

/**
 * The icon has no text, so the label is what a screen reader says for the button.
 */
function RoundButton({
  icon,
  label,
  onPress,
}: {
  icon: IconKey;
  label: string;
  onPress: () => void;
}) {
  const { styles } = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.round}
    >
      <Icon icon={icon} size={24} colorTheme="neutral500" />
    </Pressable>
  );
}

/** The held photo's preview and the camera and library buttons of a create form. */
export function PhotoField({ heldPhoto, onOpenCamera, onOpenGallery }: PhotoFieldProps) {
  const { styles } = useStyles();
  // A picker response may come without assets or without a uri; the preview box is then drawn
  // empty instead of failing on the missing entry.
  const uri = heldPhoto?.assets?.[0]?.uri;
  // The empty View stands in for the preview: with one child alone, space-between would move the
  // buttons to the left edge.
  return (
    <View style={styles.row}>
      {heldPhoto ? (
        <View style={styles.preview} testID="photo-preview">
          {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="cover" /> : null}
        </View>
      ) : (
        <View />
      )}
      <View style={styles.buttons}>
        <RoundButton icon="icon_camera" label="Chụp ảnh" onPress={onOpenCamera} />
        <RoundButton icon="icon_image" label="Chọn ảnh" onPress={onOpenGallery} />
      </View>
    </View>
  );
}

/**
 * The automatic top margin takes up the spare height above the row, so in a column taller than its
 * content the row sits at the bottom.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    marginTop: 'auto',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingTop: 8,
  },
  preview: photoThumbnail(theme),
  picture: { width: '100%', height: '100%' },
  buttons: { flexDirection: 'row', gap: 8 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.color.primaryB50,
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
