// What the cloud client needs on the phone before it loads: a secure random source and its React
// Native set-up (buffer, URL, network state). Imported first by the entry.
import 'react-native-get-random-values';
import '@aws-amplify/react-native';
