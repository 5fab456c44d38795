/** A digital-human application case: 1 模拟整容, 2 AI美妆, 3 虚拟试戴, 4 车载, 5 商旅 (商场), 6 文旅, 7 政务. */
export type DigitalHumanCaseMode = 1 | 2 | 3 | 4 | 5 | 6 | 7

/** One case record of the case screen, its fields named as the records list them. */
export interface DigitalHumanCase {
  head_title: string
  banner: string
  banner_text_1: string
  banner_text_2: string
  title: string
  image_1: string
  icon_1: string
  title_1: string
  text_1: string
  image_2: string
  icon_2: string
  title_2: string
  text_2: string
  mode: DigitalHumanCaseMode
}
