import type { FilterGroup, FilterOption } from '@/types/filter'
import type { FilterFields, FilterValue } from '@/types/listingQuery'

/** A copy that shares no list with the original, so later taps cannot reach into it. */
export function copyForm(form: FilterFields): FilterFields {
  return Object.fromEntries(Object.entries(form).map(([key, value]) => [key, Array.isArray(value) ? [...value] : value]))
}

/**
 * The form a panel starts with: its extra keys, then one field per group filled from the options
 * already marked (a radio group takes the last marked one, a multiple group all of them in order).
 */
export function createForm(groups: readonly FilterGroup[], radioForm: FilterFields = {}): FilterFields {
  const form = copyForm(radioForm)
  for (const group of groups) {
    const marked = group.list.filter((option) => option.isChecked).map((option) => option.value)
    if (group.type === 'radio') form[group.value] = marked.at(-1) ?? ''
    else if (group.type === 'multiple') form[group.value] = marked
  }
  return form
}

// Ids arrive as numbers from one call and as texts from another: 3 and "3" are the same choice.
const sameValue = (a: FilterValue, b: FilterOption['value']) => String(a) === String(b)

/** A tap on one chip: its mark flips and the group's field follows. */
export function tapChip(form: FilterFields, group: FilterGroup, option: FilterOption): void {
  option.isChecked = !option.isChecked
  if (group.type === 'radio') {
    for (const other of group.list) if (other !== option) other.isChecked = false
    form[group.value] = option.isChecked ? option.value : ''
  } else if (group.type === 'multiple') {
    const chosen = Array.isArray(form[group.value]) ? (form[group.value] as FilterOption['value'][]) : []
    const at = chosen.findIndex((value) => sameValue(value, option.value))
    form[group.value] = at >= 0 ? chosen.filter((_, i) => i !== at) : [...chosen, option.value]
  }
}

/** "重置": no chip stays marked, list fields become empty lists and every other field the empty text. */
export function resetForm(form: FilterFields, groups: readonly FilterGroup[]): void {
  for (const group of groups) for (const option of group.list) option.isChecked = false
  for (const key of Object.keys(form)) {
    const value: unknown = form[key]
    form[key] = typeof value === 'object' && value !== null ? [] : ''
  }
}

/** The chip's text: the code, "-" and the name, or the name alone when the code says nothing. */
export function chipLabel(option: FilterOption): string {
  const { code } = option
  return code === undefined || code === null || code === '' || code === 'null' ? option.name : `${code}-${option.name}`
}
