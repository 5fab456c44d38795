import type { PictureSize, Rpx, SectionBase } from './sectionBase'

// The `textBlock` section: paragraphs, labelled boxes or note cards, with a diagram before them or a picture after them.

export interface TextBlockItem {
  /** The label of a labelled text box. */
  label?: string
  text: string
}

/** A text over a diagram picture, at a fixed place (rpx from the diagram's top left corner). */
export interface DiagramLabel {
  text: string
  x: Rpx
  y: Rpx
  /** Labels of a narrow column wrap within this width. */
  width?: Rpx
  /** White on the picture's dark shapes, or dark on its light ground. */
  colour: 'white' | 'dark'
}

export interface Diagram {
  picture: string
  size: Required<PictureSize>
  labels: DiagramLabel[]
}

export interface TextBlockSection extends SectionBase {
  kind: 'textBlock'
  items: TextBlockItem[]
  /** Indent first lines by two characters. */
  indent?: boolean
  pictureAfter?: string
  /** The height of the picture after the text (its width is the section's). */
  pictureAfterHeight?: Rpx
  /** A picture with labels over it, before the text. */
  diagram?: Diagram
  /** Labelled boxes as white note cards opened by their label as a blue title. */
  notes?: boolean
  /** Paragraphs centred. */
  centred?: boolean
}
