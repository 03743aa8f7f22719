import { classifyBody } from '@core/http/answers';
import type { Child } from '@core/records';

import { CHILDREN_RULE } from './services';

export type ChildrenOutcome =
  | { students: Child[]; selection: 'keep' }
  | { students: Child[]; selection: 'set'; child: Child | undefined };

// The first child when none was selected; otherwise the fresh record of the selected one,
// or none when it has left the list (the reload that follows then picks the first child).
export function selectionOf(selectedId: string | undefined, students: Child[]): ChildrenOutcome {
  if (!selectedId && students.length > 0) return { students, selection: 'set', child: students[0] };
  const child = students.find((student) => student._id === selectedId);
  return { students, selection: 'set', child };
}

/** The same from a children's answer; one without the list (or nothing) leaves the selection be. */
export function resolveChildren(selectedId: string | undefined, body: unknown): ChildrenOutcome {
  const answer = classifyBody(body, CHILDREN_RULE);
  if (answer.kind !== 'success') return { students: [], selection: 'keep' };
  return selectionOf(selectedId, answer.data);
}
