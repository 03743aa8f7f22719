/*
 * Shows a course's HTML page under its name, with a button that follows or unfollows the course.
 * The loaded detail feeds both the page and the button. After a successful write the screen
 * changes the flag in that held detail instead of loading again, and the button is redrawn from
 * it. The name comes from the route and doesn't wait for the load.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { useLoad } from '@core/load';
import type { ScreenProps } from '@core/navigation/navigationTypes';
import { useWrite } from '@core/write/useWrite';
import { OutlineButton, PrimaryButton } from '@ui/buttons';
import { showAlertDialog } from '@ui/dialogs';
import { Text } from '@ui/primitives';
import { StackScreenFrame } from '@ui/screen';
import { makeStyles, spacing } from '@ui/theme';

import { loadCourseDetail } from './catalogueLoads';
import { HtmlView } from './components/HtmlView';
import { COURSE_FOLLOWING_RULE, followCourse, unFollowCourse } from './services';

type CourseDetailScreenProps = ScreenProps<'COURSE_DETAIL'>;

export function CourseDetailScreen({ route }: CourseDetailScreenProps) {
  const { courseId, courseName } = route.params;
  const { styles } = useStyles();
  const write = useWrite();
  // Stays the same function until courseId changes, which is also the key of the load.
  const loadDetail = useCallback(() => loadCourseDetail(courseId), [courseId]);
  // A failure keeps the screen as it is: without a detail, the heading and an empty page.
  const { data: detail, update } = useLoad(loadDetail, courseId, { isEmpty: () => false });

  // A refusal or a failure keeps the button as it was and says so; nothing yielded shows nothing.
  const changeFollowing = async (isInterested: boolean) => {
    // The argument is the state wanted, not the present one: true follows, false unfollows.
    const follow = isInterested ? followCourse : unFollowCourse;
    const answer = await write(() => follow(courseId), COURSE_FOLLOWING_RULE);
    // Must come before the lines below, which read answer.kind and would throw on undefined. What
    // passes is a success or a failure worth telling.
    if (answer === undefined || (answer.kind === 'failed' && answer.isNothing)) return;
    if (answer.kind === 'success') {
      // With no detail held, the && leaves it so. Otherwise a copy is made with only the flag
      // changed: false becomes true after a follow, and the outline button takes the place of the
      // primary one.
      update((held) => held && { ...held, is_interested: isInterested });
      return;
    }
    // The || also swaps an empty message for the fixed text, which ?? would let through.
    showAlertDialog({
      type: 'message',
      title: 'Thông báo',
      message: answer.message || 'Đã có lỗi xẩy ra!',
      confirmText: 'OK',
    });
  };

  // The button waits for a detail. Only a flag of exactly true counts as followed, so a missing
  // one offers to follow.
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

/**
 * flexGrow stretches short content to the height of the scroll view, which gives the page's flex:
 * 1 some room to fill above the button.
 */
const useStyles = makeStyles((theme) => ({
  header: { height: 44 },
  content: { flexGrow: 1 },
  courseName: { ...theme.textPresets.H6B, color: theme.color.neutral900, margin: spacing.md },
  html: { flex: 1 },
  button: { margin: spacing.md },
}));
