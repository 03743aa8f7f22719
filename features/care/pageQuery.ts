/** The query of one page of a child's list. */
export type PageQuery = { page: number; per_page: number };
