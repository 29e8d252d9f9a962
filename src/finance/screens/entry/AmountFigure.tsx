import { memo } from 'react';

import { Text } from '../../../components/Text';
import { displayExpression, figureVariant } from './fastEntry';

type AmountFigureProps = {
  expr: string;
  /** The currency symbol of the typed amount. */
  symbol: string;
  testID?: string;
};

/** The typed expression as one centred line, stepping down in size as it grows. */
export const AmountFigure = memo(function AmountFigure({
  expr,
  symbol,
  testID = 'amount-figure',
}: AmountFigureProps) {
  const text = symbol + displayExpression(expr);
  return (
    <Text
      testID={testID}
      variant={figureVariant(text)}
      tone={expr === '' ? 'tertiary' : 'primary'}
      tabular
      center
      numberOfLines={1}
    >
      {text}
    </Text>
  );
});
