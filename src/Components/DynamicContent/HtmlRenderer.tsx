// The HTML renderer that rich text draws with, in a module of its own so that it loads with
// the first rich text drawn rather than at start.
export { default } from 'react-native-render-html';
