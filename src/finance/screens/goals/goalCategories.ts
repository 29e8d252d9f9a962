// The icon groups of the savings-goal icon sheet. The table itself sits with the app's other icon
// tables, where the check that every listed name draws reads it.
export { goalCategories, type GoalCategory } from '../../../foundation/iconTables';
