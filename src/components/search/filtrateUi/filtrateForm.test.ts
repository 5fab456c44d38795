/*
 * Checks the option panel's form functions on plain objects, with no panel mounted. Small builders
 * make radio and multiple groups, `play` creates a form and sends each tap through `tapChip`, and
 * the table compares the resulting fields. The form and the marks on the options are two records
 * of one choice, both changed in place, so later tests look at the marks as well as the fields.
 * Groups are built anew for each test because a tap writes to the options it is given.
 */
import { describe, expect, it } from 'vitest'
import type { FilterGroup, FilterOption } from '@/types/filter'
import type { FilterFields } from '@/types/listingQuery'
import { chipLabel, copyForm, createForm, resetForm, tapChip } from './filtrateForm'

const options = (...values: FilterOption['value'][]): FilterOption[] => values.map((value) => ({ name: `n${value}`, value }))

/**
 * One name fills title, key, listKey and value. Of these the form functions read only `value`, so
 * that is the name of the field in the form.
 */
const radio = (field: string, list: FilterOption[]): FilterGroup => ({ title: field, type: 'radio', key: field, listKey: field, value: field, list })
const multiple = (field: string, list: FilterOption[]): FilterGroup => ({ ...radio(field, list), type: 'multiple' })

/** Taps chips by group index and option value, as a user would, and returns the form. */
function play(groups: FilterGroup[], taps: [group: number, value: FilterOption['value']][], radioForm?: FilterFields) {
  const form = createForm(groups, radioForm)
  // `find` compares strictly, so in a list with both 3 and "3" a tap on "3" reaches the text
  // option. A value missing from the list would hand `tapChip` undefined, which throws when its
  // mark is read.
  for (const [g, value] of taps)
    tapChip(
      form,
      groups[g],
      groups[g].list.find((o) => o.value === value)!,
    )
  return form
}

describe('option panel form', () => {
  it.each<{ name: string; groups: () => FilterGroup[]; taps: [number, FilterOption['value']][]; radioForm?: FilterFields; form: FilterFields }>([
    {
      name: 'starts from the marks: a radio group takes the last marked option, a multiple group all in order',
      // Options 1 and 3 are marked in both groups, so each collects [1, 3]; the radio group keeps
      // the last of them, 3.
      groups: () => [
        radio('priceSection', [
          { name: 'a', value: 1, isChecked: true },
          { name: 'b', value: 2 },
          { name: 'c', value: 3, isChecked: true },
        ]),
        multiple('tagTypes', [
          { name: 'a', value: 1, isChecked: true },
          { name: 'b', value: 2 },
          { name: 'c', value: 3, isChecked: true },
        ]),
      ],
      taps: [],
      form: { priceSection: 3, tagTypes: [1, 3] },
    },
    {
      name: 'starts empty without marks and with the extra keys',
      // The extra key and the multiple group's key differ by the final "s", so both stay. With
      // equal names the group would overwrite the extra key, since groups are filled in after the
      // copy.
      groups: () => [radio('priceSection', options(1, 2)), multiple('businessClassIfyIds', options(7))],
      taps: [],
      radioForm: { businessClassIfyId: '' },
      form: { businessClassIfyId: '', priceSection: '', businessClassIfyIds: [] },
    },
    {
      name: 'a radio tap chooses, another tap moves the choice',
      groups: () => [radio('priceSection', options(1, 2))],
      taps: [
        [0, 1],
        [0, 2],
      ],
      form: { priceSection: 2 },
    },
    {
      name: 'a second tap on the chosen radio chip leaves no choice',
      groups: () => [radio('priceSection', options(1, 2))],
      taps: [
        [0, 1],
        [0, 1],
      ],
      form: { priceSection: '' },
    },
    { name: 'a radio choice of 0 is 0, not the empty text', groups: () => [radio('shopType', options(0, 1))], taps: [[0, 0]], form: { shopType: 0 } },
    {
      name: 'a multiple group keeps the tap order',
      groups: () => [multiple('tagTypes', options(1, 2, 3))],
      taps: [
        [0, 3],
        [0, 1],
        [0, 2],
      ],
      form: { tagTypes: [3, 1, 2] },
    },
    {
      name: 'a second tap takes a value out of the list',
      groups: () => [multiple('tagTypes', options(1, 2, 3))],
      taps: [
        [0, 3],
        [0, 1],
        [0, 2],
        [0, 1],
      ],
      form: { tagTypes: [3, 2] },
    },
    {
      // The id came in as a number at creation; the chip tapped carries it as text.
      name: 'a multiple group takes 3 and "3" as the same value',
      // The form starts as [3]. The tap on "3" matches the number by its text and leaves [], 5
      // gives [5], and the next "3" finds no match and is appended as text: [5, '3'].
      groups: () => [
        multiple('ids', [
          { name: 'a', value: 3, isChecked: true },
          { name: 'b', value: 5 },
          { name: 'a', value: '3' },
        ]),
      ],
      taps: [
        [0, '3'],
        [0, 5],
        [0, '3'],
      ],
      form: { ids: [5, '3'] },
    },
  ])('$name', ({ groups, taps, radioForm, form }) => {
    expect(play(groups(), taps, radioForm)).toEqual(form)
  })

  it('marks the options it was handed, radio groups keeping one mark', () => {
    const groups = [radio('priceSection', options(1, 2)), multiple('tagTypes', options(1, 2))]
    play(groups, [
      [0, 1],
      [0, 2],
      [1, 1],
      [1, 2],
    ])
    // In the radio group the tap on 2 cleared the mark of 1. `=== true` counts an option without a
    // mark as unmarked.
    expect(groups.map((g) => g.list.map((o) => o.isChecked === true))).toEqual([
      [false, true],
      [true, true],
    ])
  })

  it('"重置" unmarks every chip and clears every key, the extra keys included', () => {
    const groups = [radio('priceSection', options(1, 2)), multiple('tagTypes', options(1, 2))]
    const form = play(
      groups,
      [
        [0, 2],
        [1, 1],
      ],
      { businessClassIfyId: 9, extraList: [1] },
    )
    // The empty value follows from what a field holds now, not from a group's type: 9 and 2 become
    // the empty text, both lists become []. This way the extra keys, which no group describes, are
    // cleared too.
    resetForm(form, groups)
    expect(form).toEqual({ businessClassIfyId: '', extraList: [], priceSection: '', tagTypes: [] })
    expect(groups.flatMap((g) => g.list).some((o) => o.isChecked)).toBe(false)
  })

  it('a confirmed copy is changed by no later tap', () => {
    const groups = [radio('priceSection', options(1, 2)), multiple('tagTypes', options(1, 2))]
    const form = play(groups, [
      [0, 1],
      [1, 1],
    ])
    // Later taps and the reset write into `form` itself, so a plain reference to it would show 2
    // after the next tap and the empty text after the reset.
    const sent = copyForm(form)
    tapChip(form, groups[0], groups[0].list[1])
    tapChip(form, groups[1], groups[1].list[1])
    resetForm(form, groups)
    expect(sent).toEqual({ priceSection: 1, tagTypes: [1] })
  })

  it.each<[FilterOption['code'], string]>([
    [25, '25-服装鞋帽'],
    ['25', '25-服装鞋帽'],
    [0, '0-服装鞋帽'],
    ['null', '服装鞋帽'],
    ['', '服装鞋帽'],
    [null, '服装鞋帽'],
    [undefined, '服装鞋帽'],
  ])('a chip with code %j reads %s', (code, label) => {
    expect(chipLabel({ name: '服装鞋帽', value: 25, code })).toBe(label)
  })
})
