import { ref, type Ref } from 'vue'
import { onPageScroll } from '@/kit'

export interface NavColours {
  bgColor: string
  fontColor: string
}

/** The bar turns white with a black title once the page is scrolled past this offset (px). */
export const NAV_SWITCH_OFFSET = 100

/** The bar's colours at a scroll offset: white past the offset, the screen's own colour with a white title up to it. */
export function navColoursAt(scrollTop: number, ownColour: string): NavColours {
  return scrollTop > NAV_SWITCH_OFFSET ? { bgColor: '#fff', fontColor: '#000' } : { bgColor: ownColour, fontColor: '#fff' }
}

/** The screen's bar colours, following every page-scroll event; no state besides the last event. */
export function useNavColourSwitch(ownColour: string): { bgColor: Ref<string>; fontColor: Ref<string> } {
  const bgColor = ref(ownColour)
  const fontColor = ref('#fff')
  onPageScroll(({ scrollTop }) => {
    const colours = navColoursAt(scrollTop, ownColour)
    bgColor.value = colours.bgColor
    fontColor.value = colours.fontColor
  })
  return { bgColor, fontColor }
}
