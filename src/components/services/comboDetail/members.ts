import { $config } from '@/config'
import placeholder from '@/static/img/combo/placeholder.svg'

/** What sets one screen of the combo family apart from the others. */
export interface ComboMember {
  /** The bar's colour at the top of the page. */
  colour: string
  headerPicture: string
  /** What an about card shows when its picture field is empty; none: the caption band alone. */
  emptyPicture?: string
  /** The sections after the about section. */
  sections: 'patentTexts' | 'copyright'
}

export const TRADEMARK_COMBO: ComboMember = {
  colour: '#866FFF',
  headerPicture: `${$config.IMG_URL}/2023/04/18/a1c3e5f7b9d14f2a8c6e0b2d4f6a8c1e.png`,
  emptyPicture: placeholder,
  sections: 'patentTexts',
}

export const PATENT_COMBO: ComboMember = {
  colour: '#6F96FF',
  headerPicture: `${$config.IMG_URL}/2023/04/18/b2d4f6a8c0e24a3b9d7f1c3e5a7b9d2f.png`,
  sections: 'patentTexts',
}

export const COPYRIGHT_COMBO: ComboMember = {
  colour: '#866FFF',
  headerPicture: `${$config.IMG_URL}/2023/04/18/c3e5a7b9d1f34b4cae8a2d4f6b8c0e3a.png`,
  sections: 'copyright',
}
