// The category step of the product wizard and the subscription flow: the catalogue's categories
// two a row and the user's own three a row. A choice clears the brand chosen before and moves on.
import type { ReactNode } from 'react';

import { settingsManager } from '../../core/settings/settingsManager';
import { translate } from '../../core/translation/translate';
import type { CatalogueEntry } from '../catalogue/catalogueRules';
import { CatalogueChoiceStep, type CatalogueChoice } from './CatalogueChoiceStep';

/** What the category step reads and writes of a flow's form. */
export interface CategoryChoiceForm {
  category?: CatalogueEntry | null;
  category_name?: string | null;
  brand?: CatalogueEntry | null;
  brand_name?: string | null;
}

export interface CategoryStepProps {
  form: CategoryChoiceForm;
  upadateForm(fields: CategoryChoiceForm): void;
  load: () => Promise<CatalogueChoice>;
  title: ReactNode;
  /** Drawn between the search and the tabs. */
  note?: ReactNode;
  /** Goes to the brand step. */
  onMoveOn: () => void;
  onFailure: (what: 'load' | 'store', error: unknown) => void;
  testID: string;
  spinnerTestID?: string;
}

export function CategoryStep({ form, upadateForm, onMoveOn, ...props }: CategoryStepProps) {
  return (
    <CatalogueChoiceStep
      {...props}
      ownKey={settingsManager.LOCALCATEGORIES}
      addOwnAt="end"
      tile="category"
      tabs={[translate('top_categories'), translate('my_categories')]}
      columns={[2, 3]}
      isChosen={(entry, tab) =>
        tab === 0 ? form.category?.id === entry.id : form.category_name === entry.label
      }
      onChoose={(entry, tab) => {
        upadateForm(
          tab === 0
            ? { category: entry, category_name: null, brand: null, brand_name: null }
            : { category_name: entry.label, category: null, brand: null, brand_name: null },
        );
        onMoveOn();
      }}
      canContinue={Boolean(form.category || form.category_name)}
      onContinue={onMoveOn}
    />
  );
}
