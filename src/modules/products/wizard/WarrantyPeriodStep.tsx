// The warranty-period step of the product wizard and the extended-warranty flow: the 17 periods
// counted from the purchase date, three tiles a row; a tile sets the expiry date, Continue moves
// on once there is one.
import type { ReactNode } from 'react';

import { PeriodStep } from '../../../components/steps/PeriodStep';
import type { WarrantyOption } from './warrantyPeriods';

export interface WarrantyPeriodStepProps {
  title: ReactNode;
  options: WarrantyOption[];
  /** The expiry date held by the form. */
  chosen: string | null | undefined;
  onChoose: (date: string) => void;
  onContinue: () => void;
  testID: string;
}

export function WarrantyPeriodStep({ options, ...props }: WarrantyPeriodStepProps) {
  return (
    <PeriodStep
      {...props}
      columns={3}
      options={options.map((option) => ({ key: option.key, value: option.date }))}
    />
  );
}
