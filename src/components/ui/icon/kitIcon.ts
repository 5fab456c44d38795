import { computed, defineComponent, h, type ExtractPropTypes, type PropType } from 'vue'
import { Badge, type BadgeProps } from 'vant/es/badge'
import AppIcon from './index.vue'
import { ICONS, type IconName } from './icons'

/** The control kit's icon props, so that its components pass theirs unchanged. */
export const iconProps = {
  dot: Boolean,
  tag: { type: String as PropType<keyof HTMLElementTagNameMap>, default: 'i' },
  name: String,
  size: [Number, String],
  badge: [Number, String],
  color: String,
  badgeProps: Object as PropType<Partial<BadgeProps>>,
  classPrefix: String,
}
export type KitIconProps = ExtractPropTypes<typeof iconProps>

const isIconName = (name: string | undefined): name is IconName => name !== undefined && Object.hasOwn(ICONS, name)
const cssLength = (size: number | string | undefined) => (typeof size === 'number' || (size !== undefined && /^\d+(\.\d+)?$/.test(size)) ? `${size}px` : size)

/**
 * The control kit's icon, drawn with our own SVG icons instead of its icon font (27.8 KB of
 * stylesheet with any dialog, field or popup): the build puts it in place of the kit's own (see
 * build/controlKit.ts). Same element, classes and badge as the kit's, so the kit's stylesheets place
 * and colour it as before; the icon is 1em square, as a glyph of the font was. A name with a slash
 * is a picture's address; a name we do not draw leaves the box empty.
 */
export default defineComponent({
  name: 'VanIcon',
  props: iconProps,
  setup(props, { slots }) {
    const prefix = computed(() => props.classPrefix || 'van-icon')
    return () => {
      const { name } = props
      const isPicture = name?.includes('/') ?? false
      return h(
        Badge,
        {
          dot: props.dot,
          tag: props.tag,
          class: [prefix.value, isPicture ? '' : `${prefix.value}-${name}`],
          style: { color: props.color, fontSize: cssLength(props.size) },
          content: props.badge,
          ...props.badgeProps,
        },
        {
          default: () => [
            slots.default?.(),
            isPicture ? h('img', { class: 'van-icon__image', src: name, alt: '' }) : isIconName(name) ? h(AppIcon, { name, size: '1em' }) : null,
          ],
        },
      )
    }
  },
})
