// The goals list's and the goal detail's routes in one module, loaded by import(): both draw with the
// goal summaries, and the web build moves what two of its chunks share into the one every start
// loads. In one chunk, the summaries load only when a goal screen is first opened.
export { SavingsGoalDetail } from './SavingsGoalDetail';
export { SavingsGoals } from './SavingsGoals';
