import type { Edge } from 'react-native-safe-area-context';

export type ScreenEdge = Edge;

export const ALL_EDGES: readonly ScreenEdge[] = ['top', 'bottom', 'left', 'right'];

export type ExcludeEdges = readonly ScreenEdge[] | 'all';

/** The safe-area edges that pad the screen: all four, less the excluded ones, less "top" under a hidden status bar. */
export function getEdges(excludeEdges?: ExcludeEdges, hiddenStatusBar = false): ScreenEdge[] {
  if (excludeEdges === 'all') return [];
  const excluded = new Set<ScreenEdge>(excludeEdges ?? []);
  if (hiddenStatusBar) excluded.add('top');
  return ALL_EDGES.filter((edge) => !excluded.has(edge));
}
