import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useLoad, useReloadOnFocus } from '@core/load';
import { APP_SCREEN } from '@core/navigation/routes';
import { appActions } from '@core/store/appSlice';
import { selectSelectedChild } from '@core/store/selectors';
import { getParentProfile } from '@features/account';
import type { ParentProfile } from '@core/records';
import { listOf, getCourseCategories } from '@features/courses';

import type { AppRoute } from '@core/navigation/navigationTypes';
import { resolveChildren } from './childSelection';
import { getChildren } from './services';

const isProfile = (value: unknown): value is ParentProfile =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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

  const profile = useLoad(getParentProfile, HOME_KEY, {
    onLoaded: (body) => {
      if (!isProfile(body?.data)) return;
      dispatch(appActions.setAppProfile(body.data));
      if (body.data.must_change_password === true)
        openRoute({ name: APP_SCREEN.CHANGE_PASSWORD_FIRST_LOGIN });
    },
  });
  const categories = useLoad(getCourseCategories, HOME_KEY);
  // The page goes back to its top once the children call has settled, whatever its outcome.
  const loadChildren = useCallback(
    () => getChildren().finally(() => scrollRef.current?.scrollTo({ y: 0, animated: true })),
    [scrollRef],
  );
  const children = useLoad(loadChildren, HOME_KEY, {
    onLoaded: (body) => {
      const outcome = resolveChildren(idHolder.current, body);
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

  const students = useMemo(
    () => resolveChildren(undefined, children.data).students,
    [children.data],
  );
  return {
    categories: listOf(categories.data?.data),
    students,
    isRefreshing: children.isRefreshing,
    refresh,
  };
}
