/** A consultant of the home tab's service team. */
export type ServiceConsultant = {
  avatar: string
  name: string
  specialty: string
  /** The consultant's chat page, shown by the customer-service screen. */
  link: string
}

/** The adviser the back end names for a section. */
export type ServiceAdviser = {
  avatar: string
  name: string
  phone: string
}

export type SectionService = {
  mainService: ServiceAdviser
}
