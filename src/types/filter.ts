import type { Id } from './id'

/** One chip of a filter panel. */
export type FilterOption = {
  name: string
  /** What the group's field takes when the chip is chosen: a code, or a classification entry's id. */
  value: Id
  /** Shown before the name ("25-…") unless absent, empty or the text "null". */
  code?: number | string | null
  /** Set by the panel on the filter's own record, so a reopened panel shows the choice again. */
  isChecked?: boolean
}

/** "radio": at most one chip chosen; "multiple": any number, kept in the order they were tapped. */
export type FilterGroupType = 'radio' | 'multiple'

/** One titled group of chips filling one query field. */
export type FilterGroup = {
  title: string
  type: FilterGroupType
  /** Tells the group apart within its panel. */
  key: string
  /** A second name of the group; the panel does not read it. */
  listKey: string
  /** The query field the group fills. */
  value: string
  list: FilterOption[]
}

/** One entry of a dropdown row; a `slot` entry draws the host's `content` slot in place of its title and has no panel. */
export type MenuEntry = {
  title: string
  dropdownKey: string
  slot: boolean
}

/** One line of a dropdown options list. */
export type DropdownOption = {
  label: string
  value: number | string
}
