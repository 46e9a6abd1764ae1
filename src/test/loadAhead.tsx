// Loads, once before a test file's tests and outside any one test's time limit, what its first
// test would otherwise load while it runs: the kit's first draw (React Native's components and the
// UI kit load as they are first drawn) and whatever the file's screens load on first show (the
// lazily loaded stacks and screens, the calendar, the phone-number rules, the viewers). On an empty
// Jest cache each is a first transform of a large module graph: the file's cost, not a test's.
import { act, render } from '@testing-library/react-native';
import { FlatList, Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import {
  ActivityIndicator,
  Button,
  Divider,
  IconButton,
  Menu,
  PaperProvider,
  Text as PaperText,
  TextInput,
} from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppIcon } from '../components/AppIcon';
import { theme } from '../components/theme';

/** Long enough for a cold first load on a busy machine; a hang still ends the file. */
const LOAD_AHEAD_TIMEOUT_MS = 180_000;

/** What a screen may load on first show, for `loadAhead`. */
export const firstShowLoads = {
  calendar: () => import('react-native-calendars'),
  phoneRules: () => import('../core/utils/phoneRules').then((rules) => rules.loadPhoneRules()),
  pdfView: () => import('../core/platform/pdfView'),
  zoomImage: () => import('../components/media/ZoomImage'),
};

/** Draws the kit's common pieces once and takes them away again. */
async function drawKitOnce() {
  const view = await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider theme={theme}>
        <ScrollView>
          <View>
            <Text>text</Text>
            <PaperText>text</PaperText>
            <TextInput label="field" value="" mode="outlined" />
            <Button mode="contained">button</Button>
            <IconButton icon="close" />
            <ActivityIndicator />
            <Divider />
            <AppIcon type="MaterialIcons" name="add" size={12} color="black" />
            <Pressable>
              <Image source={{ uri: 'file:///kit.png' }} />
            </Pressable>
            <Menu visible={false} anchor={<View />} onDismiss={() => {}}>
              <Menu.Item title="entry" />
            </Menu>
          </View>
          <FlatList data={['row']} renderItem={({ item }) => <Text>{item}</Text>} />
          <Modal visible={false} />
        </ScrollView>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await act(async () => view.unmount());
}

/**
 * Before the file's tests: draws the kit once, then runs each given load (a lazily loaded
 * component's `preload`, an `import()` of what a screen loads on first show, a `firstShowLoads`
 * entry).
 */
export function loadAhead(...loads: (() => Promise<unknown>)[]): void {
  beforeAll(async () => {
    await drawKitOnce();
    for (const load of loads) await load();
  }, LOAD_AHEAD_TIMEOUT_MS);
}
