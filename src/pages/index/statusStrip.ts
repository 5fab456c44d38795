import { ref } from 'vue'
import { onPageScroll } from '@/kit'
import { $setNavigationBarColor } from '@/utils/navigation/setNavigationBarColor'

/** Scrolled further than this (px), the strip turns white and the status-bar text dark. */
export const STRIP_SWITCH_OFFSET = 50

const DARK_TEXT = { frontColor: '#000000', backgroundColor: '#ffffff' }

/** Applies the strip state for a scroll offset and gives whether the strip is white. */
export function applyStrip(scrollTop: number): boolean {
  const white = scrollTop > STRIP_SWITCH_OFFSET
  if (white) $setNavigationBarColor(DARK_TEXT)
  else $setNavigationBarColor()
  return white
}

/** The home tab's status strip: white while the page is scrolled past the offset, applied again at every scroll event. */
export function useStatusStrip() {
  const navTopShow = ref(false)
  onPageScroll(({ scrollTop }) => {
    navTopShow.value = applyStrip(scrollTop)
  })
  return { navTopShow }
}
