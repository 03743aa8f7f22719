/*
 * Shows one day's attendance as a card that folds under its title bar. The record is turned into
 * two half-day statuses and one `arrived` flag; the statuses colour and label the dots through the
 * `status` helpers, and the flag decides both the arrival time and how strongly the check-in
 * picture is drawn. The fold is the card's only state, everything else follows from the props.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { formatDateWithDayOfWeek, formatDDMMYYYY } from '@core/date';
import { Icon } from '@ui/icons';
import { LocalImage, type ImageKey } from '@ui/images';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

import { CHECK_IN_OPACITY, hasArrived, statusColorOf, statusEntryOf } from '../status';
import type { AttendanceDay } from '../types';
import { StatusDot } from './StatusDot';

type AttendanceDateItemProps = { date?: Date; attendance?: AttendanceDay };

/** One day's card: the two halves' statuses, the arrival time and the two pictures. */
export function AttendanceDateItem({ date = new Date(), attendance }: AttendanceDateItemProps) {
  const { styles } = useStyles();
  // Each card keeps its own fold, open at first; new `date` or `attendance` props do not reset it
  // while the card stays mounted.
  const [isExpanded, setExpanded] = useState(true);
  // One flag drives the time and the picture, so they cannot disagree. A record of an excused
  // morning with time 07:32 and no afternoon counts as not arrived: the time is left out and the
  // picture is dimmed.
  const arrived = hasArrived(attendance);
  // Without a record both statuses are undefined, and the status helpers then give the "Chưa điểm
  // danh" label for each half.
  const halves = [
    { label: 'Sáng', status: attendance?.am },
    { label: 'Chiều', status: attendance?.pm },
  ];

  // Folding removes the body from the tree instead of hiding it, so nothing in it can be found or
  // read out while folded. When the child has arrived but the record has no time, `?? ''` leaves
  // the bare "Đến trường: " rather than printing "undefined". A half's dot carries a label such as
  // "Sáng: Đi học", because colour alone would not tell a screen reader the status.
  return (
    <View testID={`attendance-day-${formatDDMMYYYY(date, '-')}`}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={isExpanded}
        onPress={() => setExpanded((expanded) => !expanded)}
        style={[styles.header, !isExpanded && styles.headerCollapsed]}
      >
        <Text style={styles.title}>{formatDateWithDayOfWeek(date)}</Text>
        <Icon icon={isExpanded ? 'icon_chevron_down' : 'icon_chevron_up'} colorTheme="neutral900" />
      </Pressable>
      {isExpanded ? (
        <View style={styles.body}>
          <Text style={styles.text}>Đi học</Text>
          <View style={styles.pill}>
            {halves.map(({ label, status }) => (
              <View key={label} style={styles.part}>
                <StatusDot
                  color={statusColorOf(status)}
                  label={`${label}: ${statusEntryOf(status).label}`}
                />
                <Text style={styles.partLabel}>{label}</Text>
              </View>
            ))}
            <View style={styles.part}>
              <StatusDot color="neutral400" />
              <Text style={styles.partLabel}>Đón về</Text>
            </View>
          </View>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text
                style={styles.text}
              >{`Đến trường: ${arrived ? (attendance?.time ?? '') : ''}`}</Text>
              <SchoolPicture
                source="art_school_check_in"
                opacity={arrived ? CHECK_IN_OPACITY.arrived : CHECK_IN_OPACITY.notArrived}
              />
            </View>
            <View style={styles.column}>
              <Text style={styles.text}>Đón về:</Text>
              <SchoolPicture source="art_school_check_out" opacity={CHECK_IN_OPACITY.notArrived} />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The opacity sits on the frame, so the border fades together with the picture. The test ID comes
 * from the image key, as in `art_school_check_in-frame`.
 */
function SchoolPicture({ source, opacity }: { source: ImageKey; opacity: number }) {
  const { styles } = useStyles();
  return (
    <View testID={`${source}-frame`} style={[styles.frame, { opacity }]}>
      <LocalImage source={source} resizeMode="cover" containerStyle={styles.picture} />
    </View>
  );
}

/**
 * The header rounds only its top corners, since the open body continues below it;
 * `headerCollapsed` rounds the bottom ones once it stands alone. `overflow: 'hidden'` on the frame
 * cuts the picture to the rounded border.
 */
const useStyles = makeStyles((theme) => ({
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: theme.color.primaryA100,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  headerCollapsed: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  title: { ...theme.textPresets.H7B, color: theme.color.neutral900 },
  body: { backgroundColor: '#F0FAFD', padding: 16, gap: 8 },
  text: { ...theme.textPresets.H8R, color: theme.color.neutral900 },
  pill: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: theme.color.brandB,
    backgroundColor: theme.color.primaryB50,
  },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  partLabel: { ...theme.textPresets.H8R, color: theme.color.neutral900 },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, gap: 8, alignItems: 'center' },
  frame: {
    borderWidth: 3,
    borderColor: theme.color.warning500,
    borderRadius: 16,
    overflow: 'hidden',
  },
  picture: { width: 150, height: 180 },
}));
