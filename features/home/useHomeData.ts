import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { readAnswer, useLoad, useReloadOnFocus } from '@core/load';
import { APP_SCREEN } from '@core/navigation/routes';
import { appActions } from '@core/store/appSlice';
import { selectSelectedChild } from '@core/store/selectors';
import { loadParentProfile } from '@features/account';
import { loadCourseCategories } from '@features/courses';

import type { AppRoute } from '@core/navigation/navigationTypes';
import { selectionOf } from './childSelection';
import { CHILDREN_RULE, getChildren } from './services';

// None of the three lists is keyed by the selected child: a change of it reloads them in place.
const HOME_KEY = 'home';

// Loads the profile, the course categories and the children, and keeps the selected child
// in step with the children's list. A failed load keeps what the tab shows, without a message.
export function useHomeData(
  openRoute: (route: AppRoute) => void,
  scrollRef: RefObject<ScrollView | null>,
) {
  const dispatch = useDispatch();
  const selectedId = useSelector(selectSelectedChild)?._id;
  // The selection as of its last change; read when the children's answer arrives.
  const idHolder = useRef(selectedId);

  const profile = useLoad(loadParentProfile, HOME_KEY, {
    onLoaded: (loaded) => {
      if (!loaded) return;
      dispatch(appActions.setAppProfile(loaded));
      if (loaded.must_change_password === true)
        openRoute({ name: APP_SCREEN.CHANGE_PASSWORD_FIRST_LOGIN });
    },
  });
  const categories = useLoad(loadCourseCategories, HOME_KEY);
  // The page goes back to its top once the children call has settled, whatever its outcome.
  const loadChildren = useCallback(
    () =>
      getChildren()
        .then((body) => readAnswer(body, CHILDREN_RULE))
        .finally(() => scrollRef.current?.scrollTo({ y: 0, animated: true })),
    [scrollRef],
  );
  const children = useLoad(loadChildren, HOME_KEY, {
    onLoaded: (listed) => {
      if (!listed) return;
      const outcome = selectionOf(idHolder.current, listed);
      if (outcome.selection === 'set') dispatch(appActions.setSelectedChild(outcome.child));
    },
  });
  const { reload: reloadProfile } = profile;
  const { reload: reloadCategories } = categories;
  const { reload: reloadChildren, refresh: refreshChildren } = children;

  const fetchHomeData = useCallback(() => {
    reloadProfile();
    reloadCategories();
    reloadChildren();
  }, [reloadProfile, reloadCategories, reloadChildren]);

  // The mount load is the hooks' own; every later change of the selection loads again.
  useEffect(() => {
    if (idHolder.current === selectedId) return;
    idHolder.current = selectedId;
    fetchHomeData();
  }, [selectedId, fetchHomeData]);

  useReloadOnFocus(fetchHomeData);

  // The indicator follows the children call alone.
  const refresh = useCallback(() => {
    reloadProfile();
    reloadCategories();
    refreshChildren();
  }, [reloadProfile, reloadCategories, refreshChildren]);

  return {
    categories: categories.data ?? [],
    students: children.data ?? [],
    isRefreshing: children.isRefreshing,
    refresh,
  };
}
