import { inject, provide, type InjectionKey } from 'vue'

// Only the banner is fetched at once; every picture below it waits until it nears the screen, so
// opening a long page asks for the pictures the user sees first. Boxes keep their sizes meanwhile.
const EAGER: InjectionKey<boolean> = Symbol('landing pictures eager')

/** Called by a section's frame: whether the pictures inside it load at once. */
export function providePictureLoading(eager: boolean): void {
  provide(EAGER, eager)
}

/** The `loading` of a picture in the current section. */
export function usePictureLoading(): 'eager' | 'lazy' {
  return inject(EAGER, false) ? 'eager' : 'lazy'
}
