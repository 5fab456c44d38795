import type { InjectionKey, Ref } from 'vue'

/** What a dropdown host offers the panels placed inside it. */
export interface DropdownHost {
  /** The key of the open panel, if any. */
  openKey: Readonly<Ref<string | undefined>>
  /** A panel announces itself while it is drawn; a title without a drawn panel opens nothing. */
  register: (dropdownKey: string) => () => void
  close: () => void
}

export const DROPDOWN_HOST: InjectionKey<DropdownHost> = Symbol('dropdownHost')
