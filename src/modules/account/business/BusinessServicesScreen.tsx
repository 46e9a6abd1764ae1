// The services a business offers: the saved choice and the catalogue load once; a press chooses
// or drops a service, and Save sends the chosen ones.
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback } from 'react';

import { useCategoryBrand } from './BrandProvider';
import {
  getBusinessServices,
  getServiceCatalogue,
  postBusinessServices,
  type BusinessService,
} from './businessApi';
import { isServiceChosen, serviceIdsFrom, toggleService } from './businessChoices';
import { BusinessChoiceScreen } from './BusinessChoiceScreen';
import { BusinessGridColumn } from './BusinessGridColumn';
import type { BusinessStackParamList } from './businessRoutes';

export interface BusinessServicesScreenProps {
  navigation: StackNavigationProp<BusinessStackParamList, 'BusinessServicesScreen'>;
}

/**
 * Keeps no choice of its own: the chosen ids sit in the context shared through useCategoryBrand,
 * and BusinessChoiceScreen is handed the functions that load, show and save them.
 */
function BusinessServicesScreenBase({ navigation }: BusinessServicesScreenProps) {
  const { form, upadateForm } = useCategoryBrand();
  // Reduces the saved records to plain ids, so [{ service_id: 2 }] is kept as [2]. useCallback
  // gives the same function on each render for as long as upadateForm stays the same.
  const keepSaved = useCallback(
    (saved: unknown) => upadateForm({ business_services: serviceIdsFrom(saved) }),
    [upadateForm],
  );

  // Toggles against the list of the current render: with [2] chosen, pressing 1 gives [2, 1], and
  // pressing 2 after that gives [1].
  const onSelectService = (service: BusinessService) =>
    upadateForm({ business_services: toggleService(form.business_services, service.id) });

  return (
    <BusinessChoiceScreen
      navigation={navigation}
      testID="business-services-screen"
      prompt="business_service_select"
      logName="business services"
      loadSaved={getBusinessServices}
      keepSaved={keepSaved}
      loadCatalogue={getServiceCatalogue}
      save={() => postBusinessServices(form.business_services)}
      renderTile={(service) => (
        <BusinessGridColumn
          data={service}
          selected={isServiceChosen(form.business_services, service.id)}
          onChange={(entry) => onSelectService(entry as BusinessService)}
        />
      )}
    />
  );
}

export const BusinessServicesScreen = memo(BusinessServicesScreenBase);
