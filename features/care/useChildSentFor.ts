import { useSelector } from 'react-redux';

import type { AnswerRule } from '@core/http/answers';
import { readAnswer, recordsOf, useLoad } from '@core/load';
import type { Child } from '@core/records';
import { selectSelectedChild } from '@core/store/selectors';
import { getChildren } from '@features/home';

// The children's list in `data`, entries of another kind left out; the endpoint sets no flag.
const CHILDREN_RULE: AnswerRule<Child[]> = {
  flag: 'none',
  read: ({ data }) => (Array.isArray(data) ? recordsOf<Child>(data) : undefined),
};

const loadChildren = async () => readAnswer(await getChildren(), CHILDREN_RULE);

/**
 * The child a reminder or a feedback was sent for. A push can open another child's record than the
 * selected one: that child is then looked up among the parent's children.
 */
export function useChildSentFor(studentId: string | undefined): Child | undefined {
  const selectedChild = useSelector(selectSelectedChild);
  const isOtherChild = !!studentId && studentId !== selectedChild?._id;
  const children = useLoad(loadChildren, studentId ?? '', { enabled: isOtherChild });
  if (!isOtherChild) return selectedChild;
  return children.data?.find((child) => child._id === studentId);
}
