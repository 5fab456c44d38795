import type { Plugin } from 'vite'

const KIT = '/node_modules/vant/es/'
const KIT_ICON = `${KIT}icon/Icon.mjs`
const KIT_ICON_STYLES = `${KIT}icon/index.css`
/** An empty stylesheet, for the kit's stylesheets that a component imports for another one. */
const NO_STYLES = '\0control-kit-no-styles.css'

export interface ControlKitSwaps {
  /** Our module in place of the kit's icon component, with its props and default export. */
  icon: string
  /** Our stylesheet in place of the kit's icon stylesheet (its icon font). */
  iconStyles: string
  /**
   * Stylesheets a component's style module imports for components it does not draw, by the
   * component's folder: the picker's brings the tabs, the sticky header and the swipe of the
   * picker group, which no screen of ours uses. A screen drawing those imports their own.
   */
  unusedStyles: Record<string, readonly string[]>
}

/**
 * Changes to the control kit's modules, for every module of the kit that imports them: its
 * components draw our own SVG icons, no screen carries the kit's icon font, and no screen
 * carries stylesheets of components it does not draw.
 */
export function controlKit({ icon, iconStyles, unusedStyles }: ControlKitSwaps): Plugin {
  const unused = Object.entries(unusedStyles).map(
    ([component, styles]) => [`${KIT}${component}/style/index.mjs`, styles.map((s) => `${KIT}${s}/index.css`)] as const,
  )
  return {
    name: 'control-kit',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source === NO_STYLES) return NO_STYLES
      if (!importer?.includes(KIT)) return null
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true })
      if (!resolved) return null
      if (resolved.id.endsWith(KIT_ICON)) return icon
      if (resolved.id.endsWith(KIT_ICON_STYLES)) return iconStyles
      if (unused.some(([module, styles]) => importer.endsWith(module) && styles.some((s) => resolved.id.endsWith(s)))) return NO_STYLES
      return null
    },
    load(id) {
      return id === NO_STYLES ? '' : null
    },
  }
}
