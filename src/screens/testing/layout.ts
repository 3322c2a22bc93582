// Layout readers for screen tests.
import type { Node } from '../../engine/index';

export const leftEdge = (n: Node): number => n.x - n.width * n.anchorX;
export const rightEdge = (n: Node): number => n.x + n.width * (1 - n.anchorX);

/** The free room between each node and the next, left to right (siblings in one parent). */
export function gapsBetween(nodes: readonly Node[]): number[] {
  return nodes.slice(1).map((n, i) => leftEdge(n) - rightEdge(nodes[i]));
}
