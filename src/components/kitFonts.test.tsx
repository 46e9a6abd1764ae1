// The kit's own texts (button labels, text-input labels, dialog titles, variant texts) are drawn in
// the app's typeface once the theme is given to the kit's provider.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button, Dialog, PaperProvider, Portal, Text, TextInput } from 'react-native-paper';

import { theme } from './theme';

/** The faces of every element that shows the text (a text input draws its label twice). */
const familiesOf = (text: string) => [
  ...new Set(
    screen
      .getAllByText(text, { includeHiddenElements: true })
      .map((element) => StyleSheet.flatten(element.props.style).fontFamily),
  ),
];

it("draws the kit's labels in Poppins", async () => {
  await render(
    <PaperProvider theme={theme}>
      <Text variant="bodyMedium">Note</Text>
      <Button onPress={() => {}}>Close</Button>
      <TextInput label="Full Name" value="" />
      <Portal>
        <Dialog visible>
          <Dialog.Title>Select Country</Dialog.Title>
        </Dialog>
      </Portal>
    </PaperProvider>,
  );
  expect({
    note: familiesOf('Note'),
    button: familiesOf('Close'),
    label: familiesOf('Full Name'),
    title: familiesOf('Select Country'),
  }).toEqual({
    note: ['Poppins-Regular'],
    button: ['Poppins-Medium'],
    label: ['Poppins-Regular'],
    title: ['Poppins-Regular'],
  });
});
