import type { Component } from 'vue'
import { isRecord, recordListField } from '@/utils/wire/wireField'
import type { SectionBase } from './sectionBase'

// The `remoteCardList` section: cards of the records one list call answers.

export interface RemoteCardListSection extends SectionBase {
  kind: 'remoteCardList'
  /** The one list call, started when the section is created; its items, or none when it fails. */
  load: () => Promise<readonly unknown[]>
  /** The page's card, given each record as `item`. */
  card: Component
  /** Cards side by side (default one under the other). */
  columns?: 1 | 2
  /** Records drawn until the answer replaces them; a failed call keeps them. */
  placeholders?: readonly unknown[]
}

/** A `remoteCardList` section from a catalogue call: `items` picks the list out of the answer; an entry that is no record is no card. */
export function remoteCardList<D, T>(
  section: Omit<RemoteCardListSection, 'kind' | 'load'> & { load: () => Promise<{ data?: D }>; items: (data: D) => T[] | undefined },
): RemoteCardListSection {
  const { load, items, ...rest } = section
  return {
    ...rest,
    kind: 'remoteCardList',
    load: async () => {
      const { data } = await load()
      return isRecord(data) ? recordListField(items(data)) : []
    },
  }
}
