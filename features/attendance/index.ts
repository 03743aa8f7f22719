// What other features use of attendance: its tab screen.
export { Attendance } from './Attendance';
