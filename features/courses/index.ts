// What other features use of the course catalogue: its categories on the home tab.
export { loadCourseCategories } from './catalogueLoads';
export { HomeCourseCategoryItem } from './components/HomeCourseCategoryItem';
export { PanelSpinner } from './components/PanelSpinner';
export { listOf } from './listOf';
export type { CourseCategory } from './types';
