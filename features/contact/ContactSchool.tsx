/*
 * Shows the branch part of the phone book.
 */
import { ContactSchoolItem } from './components/ContactSchoolItem';
import { ContactPage } from './ContactPage';
import type { PhoneBook } from './types';

/**
 * Kept at module level because ContactPage's load callback depends on this function's identity.
 */
const branchOf = (book: PhoneBook | undefined) => book?.branch_phones;

export function ContactSchool() {
  return <ContactPage entriesOf={branchOf} Item={ContactSchoolItem} />;
}
