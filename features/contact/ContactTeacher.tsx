/*
 * Shows the phone book's teacher entries by handing the shared contact page a picker and a row
 * component.
 */
import { ContactTeacherItem } from './components/ContactTeacherItem';
import { ContactPage } from './ContactPage';
import type { PhoneBook } from './types';

const teachersOf = (book: PhoneBook | undefined) => book?.teacher_phones;

export function ContactTeacher() {
  return <ContactPage entriesOf={teachersOf} Item={ContactTeacherItem} />;
}
