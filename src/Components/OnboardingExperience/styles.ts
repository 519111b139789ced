/*
 * Derives the card and slide sizes from the window and shares them between the modal, its loader
 * and the slides. They are plain numbers fixed when the module loads, so a later rotation does not
 * change them.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

// Sized once, from the window at start-up.
const { width: W, height: H } = Dimensions.get('window');

/**
 * A window 390 wide gives 358. Card, slide, picture and text use this one width, so a slide fills
 * the card from side to side.
 */
export const CARD_WIDTH = W - 32;
export const CARD_HEIGHT = Math.min(H - 84, H);
/**
 * With a window height of 800 the card is 716 high and a slide 664, which is 52 less. The loader
 * takes the slide's size.
 */
export const SLIDE_HEIGHT = H - 136;

export default StyleSheet.create({
  overlay: {
    backgroundColor: Colors.overlaydarkGrey,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    maxHeight: H,
    borderRadius: 25,
    paddingBottom: 0,
    overflow: 'hidden',
  },
  // The close icon sits over the slides, 14 from the card's top and 12 from its right edge.
  header: {
    position: 'absolute',
    top: 14,
    right: 12,
    padding: 0,
    zIndex: 1,
  },
  closeButton: { padding: 0 },
  closeIcon: { color: Colors.white },
  slide: {
    width: CARD_WIDTH,
    height: SLIDE_HEIGHT,
  },
  image: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT / 2.1,
  },
  text: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT / 2,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 32,
  },
  description: {
    marginTop: 32,
    textAlign: 'center',
  },
  loading: {
    width: CARD_WIDTH,
    height: SLIDE_HEIGHT,
  },
});
