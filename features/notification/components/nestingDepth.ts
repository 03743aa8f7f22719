import { isDomElement, type NodeWithChildren } from 'react-native-render-html';

/**
 * Whether elements nest more than `limit` deep under `root`. Walked with a list of its own rather than
 * by recursion, since the content it guards can be deeper than the stack.
 */
export function nestsDeeperThan(root: NodeWithChildren, limit: number): boolean {
  const pending = root.children.map((node) => ({ node, depth: 1 }));
  for (let next = pending.pop(); next; next = pending.pop()) {
    const { node, depth } = next;
    if (!isDomElement(node)) continue;
    if (depth > limit) return true;
    for (const child of node.children) pending.push({ node: child, depth: depth + 1 });
  }
  return false;
}
