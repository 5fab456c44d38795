import { getBuildings, getIntellectualProperty, getMoreServe, getMoreServeSon } from '@/api/classify'
import type { ServiceCategory, ServiceGroup } from '@/types/service'
import type { BrowserMember } from './useCategoryBrowser'

/** The services tab: level 2 is a list of groups; an empty menu chooses nothing. */
export const SERVICES_MEMBER: BrowserMember<ServiceGroup> = {
  level1: () => getMoreServe(),
  level2: (parentId) => getMoreServeSon(parentId),
  chosenWhenEmpty: '',
}

/** The IP classify screen: level 1 of the kind in force ("kind/-1"), level 2 "category/keyword". */
export const IP_CLASSIFY_MEMBER: BrowserMember<ServiceCategory> = {
  level1: (kind) => getIntellectualProperty({ parentId: kind, keyword: -1 }),
  level2: (parentId, keyword) => getIntellectualProperty({ parentId, keyword }),
  chosenWhenEmpty: 0,
}

/** The building-qualification screen: level 1 under the root ("0/-1"), level 2 "category/keyword". */
export const BUILDINGS_MEMBER: BrowserMember<ServiceCategory> = {
  level1: () => getBuildings({ parentId: 0, keyword: -1 }),
  level2: (parentId, keyword) => getBuildings({ parentId, keyword }),
  chosenWhenEmpty: 0,
}
