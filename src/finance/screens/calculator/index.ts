// The calculator module: the amount field, its keypad sheet and the evaluator they share.

export { CalculatorInput, type CalculatorInputProps } from './CalculatorInput';
export { CalculatorModal, type CalculatorModalProps } from './CalculatorModal';
export { evaluateExpression } from '../../model/evaluateExpression';
