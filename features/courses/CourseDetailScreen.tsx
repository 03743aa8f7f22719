import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useLoad } from '@core/load';
import type { ScreenProps } from '@core/navigation/navigationTypes';
import { appActions } from '@core/store/appSlice';
import { OutlineButton, PrimaryButton } from '@ui/buttons';
import { showAlertDialog } from '@ui/dialogs';
import { Text } from '@ui/primitives';
import { StackScreenFrame } from '@ui/screen';
import { makeStyles, spacing } from '@ui/theme';

import { HtmlView } from './components/HtmlView';
import { followCourse, getCourseDetail, unFollowCourse } from './services';
import type { CourseDetail } from './types';

type CourseDetailScreenProps = ScreenProps<'COURSE_DETAIL'>;

const isRecord = (value: unknown): value is CourseDetail =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

export function CourseDetailScreen({ route }: CourseDetailScreenProps) {
  const { courseId, courseName } = route.params;
  const { styles } = useStyles();
  const dispatch = useDispatch();
  const loadDetail = useCallback(async () => {
    const body = await getCourseDetail(courseId);
    return isRecord(body?.data) ? body.data : undefined;
  }, [courseId]);
  // A failure keeps the screen as it is: without a detail, the heading and an empty page.
  const { data: detail, update } = useLoad(loadDetail, courseId, { isEmpty: () => false });

  const changeFollowing = async (isInterested: boolean) => {
    dispatch(appActions.setLoadingProgressDialog(true));
    try {
      const body = await (isInterested ? followCourse : unFollowCourse)(courseId);
      if (body !== undefined) update((held) => held && { ...held, is_interested: isInterested });
    } catch (error) {
      showAlertDialog({
        type: 'message',
        title: 'Thông báo',
        message: messageOf(error) || 'Đã có lỗi xẩy ra!',
        confirmText: 'OK',
      });
    } finally {
      dispatch(appActions.setLoadingProgressDialog(false));
    }
  };

  return (
    <StackScreenFrame title="Thông tin khóa học" headerStyle={styles.header}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.courseName}>
          {courseName}
        </Text>
        <HtmlView html={detail?.content ?? ''} style={styles.html} />
        {detail && (
          <View style={styles.button}>
            {detail.is_interested === true ? (
              <OutlineButton
                size="small"
                text="Đã quan tâm khóa học"
                leftIcon="heart_outline"
                onPress={() => changeFollowing(false)}
              />
            ) : (
              <PrimaryButton
                size="small"
                text="Quan tâm khóa học"
                leftIcon="heart_outline"
                onPress={() => changeFollowing(true)}
              />
            )}
          </View>
        )}
      </ScrollView>
    </StackScreenFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  header: { height: 44 },
  content: { flexGrow: 1 },
  courseName: { ...theme.textPresets.H6B, color: theme.color.neutral900, margin: spacing.md },
  html: { flex: 1 },
  button: { margin: spacing.md },
}));
