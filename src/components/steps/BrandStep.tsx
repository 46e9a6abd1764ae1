// The brand step of the product wizard and the subscription flow: the catalogue's brands of the
// chosen category and the user's own, three a row; an own category has own brands only, with no
// tabs. A choice moves on.
import type { ReactNode } from 'react';

import { settingsManager } from '../../core/settings/settingsManager';
import { translate } from '../../core/translation/translate';
import { CatalogueChoiceStep, type CatalogueChoice } from './CatalogueChoiceStep';
import type { CategoryChoiceForm } from './CategoryStep';

export interface BrandStepProps {
  form: CategoryChoiceForm;
  upadateForm(fields: CategoryChoiceForm): void;
  load: () => Promise<CatalogueChoice>;
  /** The step loads again when this changes. */
  loadKey?: unknown;
  title: ReactNode;
  /** Goes to the date step. */
  onMoveOn: () => void;
  onFailure: (what: 'load' | 'store', error: unknown) => void;
  testID: string;
  spinnerTestID?: string;
}

export function BrandStep({ form, upadateForm, onMoveOn, ...props }: BrandStepProps) {
  return (
    <CatalogueChoiceStep
      {...props}
      ownKey={settingsManager.LOCALBRANDS}
      addOwnAt="start"
      tile="brand"
      tabs={form.category_name ? undefined : [translate('top_brands'), translate('my_brands')]}
      columns={[3, 3]}
      isChosen={(entry, tab) =>
        tab === 0 ? form.brand?.id === entry.id : form.brand_name === entry.label
      }
      onChoose={(entry, tab) => {
        upadateForm(
          tab === 0 ? { brand: entry, brand_name: null } : { brand_name: entry.label, brand: null },
        );
        onMoveOn();
      }}
      canContinue={Boolean(form.brand || form.brand_name)}
      onContinue={onMoveOn}
    />
  );
}
