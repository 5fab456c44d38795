import type { Id } from '@/types/id'
import type { RegionNode, RegionTree } from '@/types/address'

/** Province and city, or province, city and district. */
export type RegionDepth = 2 | 3

/** What the picker hands its parent: the chosen names, or the chosen nodes when the parent asks for ids. */
export type RegionChoice = string[] | RegionNode[]

/** 3, as a number or a text, gives three columns; anything else two. */
export function depthOf(level: number | string): RegionDepth {
  return level === 3 || level === '3' ? 3 : 2
}

export interface RegionColumns {
  /** Column 0 the provinces, then the cities of the chosen province, then (depth 3) the districts of the chosen city. */
  columns: RegionNode[][]
  /** The chosen node of each column; a column without nodes has none. */
  chosen: (RegionNode | undefined)[]
}

/**
 * The columns for a choice given by ids, province first. A column whose id is missing, or not
 * among its nodes, stands at its first node, and the columns after it follow that node.
 */
export function regionColumns(tree: RegionTree, ids: readonly (Id | undefined)[], depth: RegionDepth): RegionColumns {
  const columns: RegionNode[][] = []
  const chosen: (RegionNode | undefined)[] = []
  let nodes: RegionNode[] = tree
  for (let i = 0; i < depth; i++) {
    const node = nodes.find((n) => n.id === ids[i]) ?? nodes[0]
    columns.push(nodes)
    chosen.push(node)
    nodes = node?.children ?? []
  }
  return { columns, chosen }
}

/**
 * The ids after the user turned column `turned` to a new node: the columns before it and the
 * turned one keep their choice, every column after it is replaced and starts at its first node.
 */
export function afterTurn(tree: RegionTree, ids: readonly (Id | undefined)[], turned: number, depth: RegionDepth): Id[] {
  // A column without nodes leaves the ones after it empty too, so the ids end there.
  return regionColumns(tree, ids.slice(0, turned + 1), depth).chosen.flatMap((node) => (node ? [node.id] : []))
}

/** The payload of a confirmed choice, in column order; null while some column has no node to choose. */
export function confirmedChoice(chosen: readonly (RegionNode | undefined)[], requiredId: boolean): RegionChoice | null {
  if (chosen.some((node) => node === undefined)) return null
  const nodes = chosen as RegionNode[]
  return requiredId ? [...nodes] : nodes.map((node) => node.name)
}

/** The names of a confirmed choice, whether it carries names or nodes. */
export function regionNames(choice: RegionChoice): string[] {
  return choice.map((entry) => (typeof entry === 'string' ? entry : entry.name))
}

/** The nodes of a confirmed choice (a picker with `requiredId`); empty for a choice of names. */
export function regionNodes(choice: RegionChoice): RegionNode[] {
  return choice.filter((entry): entry is RegionNode => typeof entry !== 'string')
}
