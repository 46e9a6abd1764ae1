// Shared by the products screens' tests: the screen under test inside a products stack whose
// other routes record what they were opened with, and product records made from a few fields.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '../../components/theme';
import type { Item, ItemBrand, ItemDocument } from './itemTypes';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator();

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Shows `component` as the route `name` ("ItemList" by default; any other lies over "ItemList",
 * so it can go back); the other routes show their parameters.
 */
export async function renderInProductsStack(
  component: ComponentType<object>,
  options: { name?: string; params?: object } = {},
) {
  const first = options.name ?? 'ItemList';
  const others = ['ItemList', 'ViewItem', 'ShareItem', 'CreateItem', 'CategoryItems'].filter(
    (name) => name !== first,
  );
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={theme}>
        <NavigationContainer
          initialState={
            first === 'ItemList'
              ? undefined
              : { routes: [{ name: 'ItemList' }, { name: first, params: options.params }] }
          }
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={first} component={component} initialParams={options.params} />
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/** The parameters the route in front was opened with. */
export function openedWith(route: string): unknown {
  return JSON.parse(String(screen.getByTestId(`opened-${route}`).props.children));
}

let nextId = 1;

/** A server brand with the support contacts given; the others are empty, as the server sends them. */
type BrandFields = Pick<ItemBrand, 'brand_id' | 'label'> & Partial<ItemBrand>;

const NO_CONTACTS = {
  call_center_number: '',
  whatsapp_number: '',
  support_email: '',
  support_link: '',
  contact_link: '',
};

type ProductFields = Omit<Partial<Item>, 'brand' | 'item_documents'> & {
  brand?: BrandFields | null;
  /** None (null) reads as no documents. */
  item_documents?: ItemDocument[] | null;
};

/** A product record with a server category and brand unless the fields say otherwise. */
export function product({ brand, item_documents, ...fields }: ProductFields = {}): Item {
  const id = fields.id ?? nextId++;
  return {
    id,
    label: null,
    category: { category_id: 1, label: 'Televisions' },
    category_name: null,
    brand: brand === null ? null : { ...NO_CONTACTS, ...(brand ?? { brand_id: 1, label: 'Sony' }) },
    brand_name: null,
    purchase_date: '2024-01-01',
    warrantee_expiration_date: '2030-01-01',
    model_no: null,
    comments: null,
    seller_name: null,
    seller_contact: null,
    services: [],
    item_documents: item_documents ?? [],
    business_name: null,
    business_tagline: null,
    business_logo: null,
    ...fields,
  };
}

/** A promise with its settle functions outside, for answers that arrive when a test says. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
