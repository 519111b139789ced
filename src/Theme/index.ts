// The theme's three tables, as one set of named exports.
import Colors from './Colors';
import Fonts from './Fonts';
import Images from './Images';

export { Colors, Fonts, Images };
