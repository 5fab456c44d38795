import { $config } from '@/config'

/** A picture of the course page with its own proportions, so its place is kept before it loads. */
export interface CoursePicture {
  src: string
  width: number
  height: number
}

const picture = (day: string, hex: string, width = 750, height = 563): CoursePicture => ({ src: `${$config.IMG_URL}/2023/06/${day}/${hex}.png`, width, height })

export const PRODUCT_SERVER_ID = '11511'

export const HEAD_PICTURE = picture('01', 'a1b2c3d4e5f60718293a4b5c6d7e8f90')

/** The row that scrolls sideways, each picture 500rpx wide. */
export const ROW_PICTURES: readonly CoursePicture[] = [
  picture('01', 'b2c3d4e5f6a70819203b4c5d6e7f8091', 500, 375),
  picture('01', 'c3d4e5f6a7b8091a213c4d5e6f708192', 500, 375),
  picture('01', 'd4e5f6a7b8c90a1b324d5e6f70819203', 500, 375),
]

/** The column under the row, ten pictures across the width. */
export const COLUMN_PICTURES: readonly CoursePicture[] = Array.from({ length: 10 }, (_, i) =>
  picture('02', `e5f6a7b8c9d0${String(i).padStart(2, '0')}1b2c435e6f708192a3`),
)
