import type { ApiEnvelope } from '@core/http/types';
import type { Child } from '@core/records';

export type ChildrenOutcome =
  | { students: Child[]; selection: 'keep' }
  | { students: Child[]; selection: 'set'; child: Child | undefined };

const isChild = (value: unknown): value is Child => typeof value === 'object' && value !== null;

// The first child when none was selected; otherwise the fresh record of the selected one,
// or none when it has left the list (the reload that follows then picks the first child).
export function resolveChildren(
  selectedId: string | undefined,
  body: ApiEnvelope<Child[]> | undefined,
): ChildrenOutcome {
  if (!Array.isArray(body?.data)) return { students: [], selection: 'keep' };
  const students = body.data.filter(isChild);
  if (!selectedId && students.length > 0) return { students, selection: 'set', child: students[0] };
  const child = students.find((student) => student._id === selectedId);
  return { students, selection: 'set', child };
}
