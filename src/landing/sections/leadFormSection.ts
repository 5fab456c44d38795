import type { SectionBase } from './sectionBase'

// The `leadForm` section: inputs, a note and a send button.

export interface LeadFormSection extends SectionBase {
  kind: 'leadForm'
  note?: string
  placeholder: string
  button: string
  /** Text inputs, one under the other (default 1), each with the placeholder. */
  inputs?: number
  /** The lead's `status`: which screen captured it. Absent: the form is drawn only, reads nothing and sends nothing. */
  source?: 0 | 4
}
