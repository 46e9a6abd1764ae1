// The browser already has what the phone's polyfills add (crypto, URL, TextEncoder, network
// state), so the web start loads none of them.
export {};
