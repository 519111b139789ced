// jsdom leaves out the text codecs that browsers have and that the URL polyfill of Expo's
// runtime reads when axios loads; the web-drawn tests take Node's.
if (typeof globalThis.TextEncoder === 'undefined') {
  const { TextEncoder, TextDecoder } = require('node:util');
  globalThis.TextEncoder = TextEncoder;
  globalThis.TextDecoder = TextDecoder;
}
