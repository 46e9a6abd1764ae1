// The services a business offers: the saved choice and the catalogue load once; a press chooses
// or drops a service, and Save sends the chosen ones.
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PoppinsRegularText } from '../../../components/text';
import { theme } from '../../../components/theme';
import { PushServiceManager } from '../../../core/push/PushServiceManager';
import { translate } from '../../../core/translation/translate';
import { useCategoryBrand } from './BrandProvider';
import {
  getBusinessServices,
  getServiceCatalogue,
  postBusinessServices,
  type BusinessService,
} from './businessApi';
import { isServiceChosen, serviceIdsFrom, toggleService } from './businessChoices';
import { BusinessChoiceLayout } from './BusinessChoiceLayout';
import { BusinessGridColumn } from './BusinessGridColumn';
import type { BusinessStackParamList } from './businessRoutes';
import { logger } from '../../../core/log';
import { holdPresses } from '../../../core/navigation/pressHold';

const log = logger('business services');

export interface BusinessServicesScreenProps {
  navigation: StackNavigationProp<BusinessStackParamList, 'BusinessServicesScreen'>;
}

function BusinessServicesScreenBase({ navigation }: BusinessServicesScreenProps) {
  const { form, upadateForm } = useCategoryBrand();
  const [services, setServices] = useState<BusinessService[]>([]);
  const [search, setSearch] = useState<string>();
  // Until the saved choice is known, a save would post an empty one over it.
  const [savedChoiceLoaded, setSavedChoiceLoaded] = useState(false);

  useEffect(() => {
    let mounted = true;
    const loadData = async () => {
      const saved = await getBusinessServices();
      if (!mounted) return;
      upadateForm({ business_services: serviceIdsFrom(saved) });
      setSavedChoiceLoaded(true);
      const catalogue = await getServiceCatalogue();
      if (mounted) setServices(Array.isArray(catalogue) ? catalogue : []);
    };
    loadData().catch((error: unknown) => log.warn('not loaded', error));
    return () => {
      mounted = false;
    };
  }, [upadateForm]);

  const onSelectService = (service: BusinessService) =>
    upadateForm({ business_services: toggleService(form.business_services, service.id) });

  const onContinue = async () => {
    try {
      await postBusinessServices(form.business_services);
    } catch (error) {
      log.warn('not saved', error);
      return;
    }
    await PushServiceManager.askForReview();
    holdPresses();
    navigation.goBack();
  };

  return (
    <BusinessChoiceLayout
      navigation={navigation}
      testID="business-services-screen"
      prompt={
        <PoppinsRegularText style={styles.prompt}>
          {translate('business_service_select')}
        </PoppinsRegularText>
      }
      entries={services}
      search={search}
      onChangeSearch={setSearch}
      renderTile={(service) => (
        <BusinessGridColumn
          data={service}
          selected={isServiceChosen(form.business_services, service.id)}
          onChange={(entry) => onSelectService(entry as BusinessService)}
        />
      )}
      onSave={() => void onContinue()}
      canSave={savedChoiceLoaded}
    />
  );
}

export const BusinessServicesScreen = memo(BusinessServicesScreenBase);

const styles = StyleSheet.create({
  prompt: { fontSize: 16, color: theme.colors.black },
});
