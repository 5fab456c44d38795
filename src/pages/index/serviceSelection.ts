import { reactive } from 'vue'
import type { ServiceEntry, ServiceStage } from '@/types/service'
import { listField } from '@/utils/wire/wireField'

/** The stage asked for when none is given, and the chip highlighted first. */
export const DEFAULT_STAGE: ServiceStage = 2

/** "服务精选": the big card (at most the first entry) and the column of the others. */
export interface ServiceSelection {
  one: ServiceEntry[]
  two: ServiceEntry[]
}

export function splitSelection(entries: readonly ServiceEntry[]): ServiceSelection {
  return { one: entries.slice(0, 1), two: entries.slice(1) }
}

export type LoadSelection = (stage: ServiceStage) => Promise<ServiceEntry[] | undefined>

/**
 * The entries of "服务精选" for the highlighted stage. Answers may overlap when chips are tapped
 * quickly: only an answer for the stage now highlighted, and newer than the one shown, is drawn.
 */
export function createServiceSelection(load: LoadSelection) {
  const selection = reactive<ServiceSelection>({ one: [], two: [] })
  let chosen: ServiceStage = DEFAULT_STAGE
  let asked = 0
  let drawn = 0

  /** Rejects as the request does, so that a load sequence stops on it. */
  async function getServerChoiceness(stage?: ServiceStage): Promise<void> {
    if (stage !== undefined) chosen = stage
    const type = stage ?? DEFAULT_STAGE
    const seq = ++asked
    const entries = await load(type)
    if (type !== chosen || seq < drawn) return
    drawn = seq
    Object.assign(selection, splitSelection(listField(entries)))
  }

  return { selection, getServerChoiceness }
}
