/**
 * The agreement screen's `type`: 1 user service agreement, 2 about us, 3 cancellation agreement,
 * 4 to 8 buying and selling notes, 9 trademark-registration agreement, 14 privacy policy.
 */
export type AgreementType = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 14
