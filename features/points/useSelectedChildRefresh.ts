import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ApiEnvelope } from '@core/http/types';
import { appActions } from '@core/store/appSlice';
import { selectSelectedChild } from '@core/store/selectors';
import type { Child } from '@core/records';
import { resolveChildren, getChildren } from '@features/home';

/**
 * Brings the selected child's record (and so its balance) up to date from a children's answer, by
 * the home tab's rule: the child selected now, or none when it has left the list; the first
 * listed child when none was selected.
 */
export function useApplyChildren() {
  const dispatch = useDispatch();
  const selectedId = useSelector(selectSelectedChild)?._id;
  // Read when the answer arrives, so a child chosen meanwhile is not switched back.
  const selectedIdRef = useRef(selectedId);
  useEffect(() => {
    selectedIdRef.current = selectedId;
  }, [selectedId]);
  return useCallback(
    (body: ApiEnvelope<Child[]> | undefined) => {
      const outcome = resolveChildren(selectedIdRef.current, body);
      if (outcome.selection === 'set') dispatch(appActions.setSelectedChild(outcome.child));
    },
    [dispatch],
  );
}

/** Re-reads the children once (after a write that changed the balance); a failure is dropped. */
export function useSelectedChildRefresh() {
  const applyChildren = useApplyChildren();
  return useCallback(() => {
    getChildren()
      .then(applyChildren)
      .catch(() => {
        // The balance shown stays as it was.
      });
  }, [applyChildren]);
}
