// Route names and parameters of the business profile's stack.
export interface BusinessCategory {
  id: string | number;
  label: string;
}

export type BusinessStackParamList = {
  BusinessProfileScreen: undefined;
  BusinessCategoryScreen: undefined;
  BusinessServicesScreen: undefined;
  BusinessBrandsScreen: { item: BusinessCategory };
};
