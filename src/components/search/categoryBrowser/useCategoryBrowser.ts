import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { onLoad } from '@/kit'
import type { ResponseEnvelope } from '@/types/envelope'
import type { Id } from '@/types/id'
import type { IpServiceKind, ServiceCategory } from '@/types/service'
import { recordListField } from '@/utils/wire/wireField'

/** No keyword in force. */
export const NO_KEYWORD = -1

export type Keyword = string | typeof NO_KEYWORD

/** What one member of the browser asks the back end, and how it starts. */
export interface BrowserMember<Entry> {
  /** Level 1; the IP classify screen asks it for the kind in force. */
  level1: (kind: IpServiceKind) => Promise<ResponseEnvelope<ServiceCategory[]>>
  level2: (parentId: Id, keyword: Keyword) => Promise<ResponseEnvelope<Entry[]>>
  /**
   * What is chosen when level 1 is empty: "" chooses nothing and asks no level 2 (the services
   * tab); the other members choose 0 and ask level 2 for it.
   */
  chosenWhenEmpty: '' | 0
}

export interface CategoryBrowserState<Entry> {
  level_1List: ShallowRef<ServiceCategory[]>
  /** The chosen level-1 id; "" until the first answer. */
  level1: Ref<Id>
  level_2List: ShallowRef<Entry[]>
  /** Until the start sequence has settled the right column waits: its empty view needs an answer that is empty. */
  waiting: Ref<boolean>
  keyword: Ref<Keyword>
  /** The kind in force on the IP classify screen. */
  currentIndex: Ref<IpServiceKind>
  chooseCategory: (id: Id) => Promise<void>
  search: (text: string) => Promise<void>
  changeTab: (kind: IpServiceKind) => Promise<void>
}

/** The level-1 category an entry belongs to (groups of the services tab have none). */
const parentIdOf = (entry: object): Id | undefined => ('parentId' in entry ? (entry.parentId as Id | undefined) : undefined)

/**
 * The state and rules shared by the category browsers: level 1 on the left, the level-2 content
 * of the chosen category on the right, an optional keyword that holds for every later level-2
 * request. A failed call keeps what the columns show (the request layer has told the user).
 */
export function createCategoryBrowser<Entry extends object>(member: BrowserMember<Entry>): CategoryBrowserState<Entry> & { start: () => Promise<void> } {
  const level_1List = shallowRef<ServiceCategory[]>([])
  const level1 = ref<Id>('')
  const level_2List = shallowRef<Entry[]>([])
  const waiting = ref(true)
  const keyword = ref<Keyword>(NO_KEYWORD)
  const currentIndex = ref<IpServiceKind>(5)
  // Only the answer to the latest level-2 request is drawn, should two ever overlap.
  let level2Asked = 0

  /** Level 1 for a kind: stores the list and chooses its first category. */
  async function loadLevel1(kind: IpServiceKind): Promise<void> {
    const list = recordListField<ServiceCategory>((await member.level1(kind)).data)
    level_1List.value = list
    level1.value = list.length > 0 ? list[0].id : member.chosenWhenEmpty
  }

  async function loadLevel2(): Promise<void> {
    if (level1.value === '') return
    const asked = ++level2Asked
    const answer = recordListField<Entry>((await member.level2(level1.value, keyword.value)).data)
    if (asked !== level2Asked) return
    level_2List.value = answer
    // With a keyword the left column marks the category of the first hit; an empty answer moves nothing.
    const parentId = answer.length > 0 ? parentIdOf(answer[0]) : undefined
    if (keyword.value !== NO_KEYWORD && parentId !== undefined) level1.value = parentId
  }

  /** Each step waits for its answer; a failed step ends the sequence. */
  async function run(steps: (() => Promise<void>)[]): Promise<void> {
    try {
      for (const step of steps) await step()
    } catch {
      // Already reported by the request layer; the columns keep what they show.
    }
  }

  const start = () => run([() => loadLevel1(currentIndex.value), loadLevel2]).finally(() => (waiting.value = false))

  return {
    level_1List,
    level1,
    level_2List,
    waiting,
    keyword,
    currentIndex,
    start,
    chooseCategory(id: Id) {
      level1.value = id
      return run([loadLevel2])
    },
    search(text: string) {
      keyword.value = text === '' ? NO_KEYWORD : text
      return run([loadLevel2])
    },
    changeTab(kind: IpServiceKind) {
      // The kind (and with it the route of entry taps) changes only with its own categories.
      return run([
        async () => {
          await loadLevel1(kind)
          currentIndex.value = kind
        },
        loadLevel2,
      ])
    },
  }
}

/** A browser screen's state, started once when its page loads. */
export function useCategoryBrowser<Entry extends object>(member: BrowserMember<Entry>): CategoryBrowserState<Entry> {
  const browser = createCategoryBrowser(member)
  onLoad(() => void browser.start())
  return browser
}
