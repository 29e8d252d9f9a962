// The tracker's home, its screens of the root stack and its warm-ups in one module, loaded by import()
// when one is first needed. They share forms, sheets and the model, and the web build moves what two
// of its chunks share into the one every start loads, whichever tracker is active.
export { ExpenseDrawer } from './tabs/ExpenseDrawer';
// Money's computing modules load with its screens, in their chunk.
export { moneyModules } from './moneyModules';
export { ExpenseOverviewScreen } from './overview/ExpenseOverviewScreen';
export { CreateIncome, warmEntryAids } from './entry/CreateIncome';
export { IncomeCategories } from './categories/IncomeCategories';
export { IncomeSubCategories } from './categories/IncomeSubCategories';
export { ReOrderIncomeCategories } from './categories/ReOrderIncomeCategories';
export { AccountListScreen } from './accounts/AccountsScreen';
export { CreateAccount } from './accounts/CreateAccount';
export { CreateBudget } from './budgets/CreateBudget';
export { BudgetHistory } from './budgets/BudgetHistory';
export { BudgetTransactions } from './budgets/BudgetTransactions';
export { TransferFunds } from './entry/TransferFunds';
export { AccountDetails } from './accounts/AccountDetails';
export { DebtsScreen } from './debts/DebtsScreen';
export { SubscriptionsScreen } from './recurring/SubscriptionsScreen';
export { TagsScreen } from './tags/TagsScreen';
export { NetWorth } from './accounts/NetWorth';
export { ReportScreen } from './report/ReportScreen';
export { CreateDebt } from './debts/CreateDebt';
export { DebtDetail } from './debts/DebtDetail';
export { TransactionDetails } from './details/TransactionDetails';
export { CategoryTransactions } from './categoryTransactions/CategoryTransactions';
export { CurrencyListScreen } from './currency/CurrencyListScreen';
export { ExchangeRatesScreen } from './rates/ExchangeRatesScreen';
export { CustomizeOverview } from './overview/customize/CustomizeOverview';
export { SavingsGoals, SavingsGoalDetail } from './goals/goalRoutes';
export { CreateSavingsGoal } from './goals/CreateSavingsGoal';
export { warmBudgetIndex } from '../planning/budgets/budgetIndexWarmUp';
