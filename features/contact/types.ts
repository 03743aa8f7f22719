// The child's phone book as the server sends it; any field may be missing.

export type PhoneContact = {
  name?: string;
  phone?: string;
};

export type PhoneBook = {
  teacher_phones?: PhoneContact[];
  branch_phones?: PhoneContact[];
};
