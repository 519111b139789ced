// The app's icon sets draw what the library's own sets draw: the same code points in the same
// font, loaded under the same family name, for every glyph they hold.
import LibraryCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import LibraryMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MaterialCommunityIcons, MaterialIcons, materialCommunityGlyphs, materialGlyphs } from '..';
import communityMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

/**
 * `as const` keeps each row a fixed tuple, so the name, the two components and the two glyph maps
 * keep their own types.
 */
const sets = [
  [
    'MaterialCommunityIcons',
    MaterialCommunityIcons,
    LibraryCommunityIcons,
    materialCommunityGlyphs,
    communityMap,
  ],
  ['MaterialIcons', MaterialIcons, LibraryMaterialIcons, materialGlyphs, materialMap],
] as const;

describe.each(sets)('%s', (_family, Subset, Library, glyphs, libraryMap) => {
  it("holds each glyph at the library's code point", () => {
    const full: Record<string, number> = libraryMap;
    const names = Object.keys(glyphs);
    // An empty map would let the loop below pass without checking anything.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      // The name is compared along with the code point, so that a failure tells which glyph
      // differs.
      expect([name, glyphs[name as keyof typeof glyphs]]).toEqual([name, full[name]]);
    }
    expect(Subset.glyphMap).toBe(glyphs);
  });

  it("loads the library's font under the library's family name", () => {
    expect(Subset.getFontFamily()).toBe(Library.getFontFamily());
    expect(Subset.font).toEqual(Library.font);
  });

  it('draws each glyph as the library draws it', async () => {
    const props = { size: 22, color: '#123456', testID: 'icon' };
    // `findByTestId` waits, as an icon may draw its glyph only after its font has loaded.
    // Unmounting after the props are taken leaves one element with this test ID for the next
    // render.
    const drawn = async (element: React.ReactElement) => {
      render(element);
      const icon = await screen.findByTestId('icon');
      const { style, children } = icon.props;
      screen.unmount();
      return { style: StyleSheet.flatten(style), children };
    };
    for (const name of Object.keys(glyphs) as (keyof typeof glyphs)[]) {
      const ours = await drawn(<Subset name={name as never} {...props} />);
      expect(ours).toEqual(await drawn(<Library name={name as never} {...props} />));
      // `fromCodePoint` also handles values above 0xFFFF, which take two UTF-16 units in a string.
      expect(ours.children[0]).toBe(String.fromCodePoint(glyphs[name]));
    }
  });
});

it('takes only the names of its glyph map', () => {
  // @ts-expect-error: a glyph the app's set does not hold
  const outside = <MaterialCommunityIcons name="account" />;
  // @ts-expect-error: a glyph the app's set does not hold
  const outsideMaterial = <MaterialIcons name="home" />;
  expect([outside.props.name, outsideMaterial.props.name]).toEqual(['account', 'home']);
});
