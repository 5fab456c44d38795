import words from '../fixtures/trademarks.json' with { type: 'json' }
import { picturePath } from '../pictures.ts'
import { baseFacts, pick, type ListingBase } from './listingKit.ts'

export interface TrademarkListing extends ListingBase {
  name: string
  /** Absent pictures come as null, "" or the text "null", as the real host gives them. */
  imagePath: string | null
  number: string
  typeNumber: string
  classifyBusinessId: number
  classifyBusinessName: string
  rangeApplication: string
  registrationNumber: string
  particularsText: string
  tagType: number
  yearType: number
  dealType: number
}

/** The 45 trademark classes as the classification call gives them. */
export const trademarkClasses = words.classes.map((c) => ({ id: c.code, name: c.name, code: c.code }))

const classByCode = new Map(words.classes.map((c) => [c.code, c]))

function pictureOf(name: string, i: number): string | null {
  if (i % 4 === 1) return null
  if (i % 9 === 5) return ''
  if (i % 13 === 7) return 'null'
  return picturePath(`商标 ${name}`)
}

export const trademarks: TrademarkListing[] = words.names.map((name, i) => {
  const cls = classByCode.get(pick(words.popularClasses, i))!
  return {
    ...baseFacts(1001, 0, i, 0),
    name,
    imagePath: pictureOf(name, i),
    number: i % 11 === 10 ? 'null' : String(cls.code),
    typeNumber: String(cls.code),
    classifyBusinessId: cls.code,
    classifyBusinessName: cls.name,
    rangeApplication: cls.goods,
    registrationNumber: String(50123400 + i * 7919),
    particularsText:
      `<p>商标「${name}」注册于第${cls.code}类（${cls.name}），权属清晰，无质押、无争议，可立即办理转让。</p>` + `<p>核定使用商品/服务：${cls.goods}。</p>`,
    tagType: 1 + (i % 5),
    yearType: 1 + (i % 4),
    dealType: 1 + (i % 2),
  }
})
