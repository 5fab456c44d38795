import type { NodeTransform } from '@vue/compiler-core'
import { rpxToCss } from './rpx.ts'

const ELEMENT = 1
const ATTRIBUTE = 6
const DIRECTIVE = 7
const SIMPLE_EXPRESSION = 4

/**
 * Static style="..." attributes in templates may carry rpx too; rewrite them at compile time.
 *
 * The DOM compiler that the build runs turns a static style attribute into a `:style` binding of a
 * JSON object before any transform of ours sees the element, so the lengths are found there: a
 * binding without a written name (a written `:style` always has one) whose expression is that JSON.
 * Written bindings are script, not CSS, and stay as they are. A bare compiler leaves the attribute.
 */
export const rpxInStaticStyles: NodeTransform = (node) => {
  if (node.type !== ELEMENT) return
  for (const prop of node.props) {
    if (prop.type === ATTRIBUTE && prop.name === 'style' && prop.value?.content.includes('rpx')) {
      prop.value.content = rpxToCss(prop.value.content)
    } else if (
      prop.type === DIRECTIVE &&
      prop.name === 'bind' &&
      prop.rawName === undefined &&
      prop.arg?.type === SIMPLE_EXPRESSION &&
      prop.arg.isStatic &&
      prop.arg.content === 'style' &&
      prop.exp?.type === SIMPLE_EXPRESSION &&
      prop.exp.content.includes('rpx')
    ) {
      prop.exp.content = rpxInStyleObject(prop.exp.content)
    }
  }
}

function rpxInStyleObject(json: string): string {
  const style = JSON.parse(json) as Record<string, string>
  return JSON.stringify(Object.fromEntries(Object.entries(style).map(([name, value]) => [name, rpxToCss(String(value))])))
}
