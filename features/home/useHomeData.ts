import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { APP_SCREEN } from '@core/navigation/routes';
import { appActions } from '@core/store/appSlice';
import { selectSelectedChild } from '@core/store/selectors';
import { getParentProfile } from '@features/account/services';
import type { Child, ParentProfile } from '@features/account/types';
import { listOf } from '@features/courses/listOf';
import { getCourseCategories } from '@features/courses/services';
import type { CourseCategory } from '@features/courses/types';

import type { AppRoute } from './appRoute';
import { resolveChildren } from './childSelection';
import { getChildren } from './services';

const isProfile = (value: unknown): value is ParentProfile =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const dropLoadFailure = () => {
  // Loading errors never show a dialog here: the tab keeps what it shows.
};

// Loads the profile, the course categories and the children, and keeps the selected child
// in step with the children's list.
export function useHomeData(
  openRoute: (route: AppRoute) => void,
  scrollRef: RefObject<ScrollView | null>,
) {
  const dispatch = useDispatch();
  const selectedId = useSelector(selectSelectedChild)?._id;
  // The selection as of its last change; read when the children's answer arrives.
  const idHolder = useRef(selectedId);
  const [categories, setCategories] = useState<CourseCategory[]>([]);
  const [students, setStudents] = useState<Child[]>([]);
  const [isRefreshing, setIsRefreshing] = useState(false);

  const fetchHomeData = useCallback(() => {
    getParentProfile()
      .then((body) => {
        if (!isProfile(body?.data)) return;
        dispatch(appActions.setAppProfile(body.data));
        if (body.data.must_change_password === true)
          openRoute({ name: APP_SCREEN.CHANGE_PASSWORD_FIRST_LOGIN });
      })
      .catch(dropLoadFailure);
    getCourseCategories()
      .then((body) => setCategories(listOf(body?.data)))
      .catch(dropLoadFailure);
    getChildren()
      .then((body) => {
        const outcome = resolveChildren(idHolder.current, body);
        setStudents(outcome.students);
        if (outcome.selection === 'set') dispatch(appActions.setSelectedChild(outcome.child));
      })
      .catch(dropLoadFailure)
      .finally(() => {
        setIsRefreshing(false);
        scrollRef.current?.scrollTo({ y: 0, animated: true });
      });
  }, [dispatch, openRoute, scrollRef]);

  useEffect(() => {
    idHolder.current = selectedId;
    fetchHomeData();
  }, [selectedId, fetchHomeData]);

  useFocusEffect(fetchHomeData);

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    fetchHomeData();
  }, [fetchHomeData]);

  return { categories, students, isRefreshing, refresh };
}
