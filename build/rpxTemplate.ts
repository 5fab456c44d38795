import type { NodeTransform } from '@vue/compiler-core'
import { rpxToCss } from './rpx.ts'

const ELEMENT = 1
const ATTRIBUTE = 6

/** Static style="..." attributes in templates may carry rpx too; rewrite them at compile time. */
export const rpxInStaticStyles: NodeTransform = (node) => {
  if (node.type !== ELEMENT) return
  for (const prop of node.props) {
    if (prop.type === ATTRIBUTE && prop.name === 'style' && prop.value?.content.includes('rpx')) {
      prop.value.content = rpxToCss(prop.value.content)
    }
  }
}
