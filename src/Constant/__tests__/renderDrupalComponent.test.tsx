/*
 * Checks the table that turns a CMS record into the component drawing it, first alone and then
 * against the app's registry. The first two groups pass `createRenderDrupalComponent` a stub
 * source that notes which paths are loaded and which props each stub is drawn with, so they need
 * no real component. The last tests use the default export: rows the registry lacks must stay
 * silent, and a small page must draw its real buttons, text and tiles.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { table } from '../../registry.generated';
import renderDrupalComponent, {
  COMPONENT_PATHS,
  createRenderDrupalComponent,
  type CmsRecord,
  type ComponentSource,
} from '../renderDrupalComponent';

// Keeps the rest of the font module and makes every font report as loaded. Jest hoists these mocks
// above the imports, so the components already see them when they load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// `__esModule` makes a default import resolve to the object with the two mocks instead of to the
// whole factory result.
jest.mock('../../Services/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), getCurrentRoute: jest.fn() },
}));

/**
 * A rich text field with the same markup in both forms, so a test doesn't depend on which one a
 * component reads.
 */
const rich = (html: string) => ({ value: html, processed: html });

/** A source whose every component records its props, for the paths it is given. */
function recordingSource(paths: readonly string[]) {
  // `drawn` grows when a stub is rendered, `loaded` when the table asks for a component. Creating
  // an element alone adds nothing to `drawn`.
  const drawn: { path: string; props: Record<string, unknown> }[] = [];
  const loaded: string[] = [];
  // Each stub closes over its own path, which is how a record in `drawn` tells which row was
  // chosen.
  const components = new Map(
    paths.map((path) => [
      path,
      function Stub(props: Record<string, unknown>) {
        drawn.push({ path, props });
        return <View testID={path} />;
      },
    ]),
  );
  // A path that was not passed in is absent here, as a component not yet built is in the registry.
  const source: ComponentSource = {
    has: (path) => components.has(path),
    load: (path) => {
      loaded.push(path);
      return components.get(path);
    },
  };
  return { source, drawn, loaded };
}

/**
 * The set drops repeated paths: the two CTA keys share Button and graphic templates 4 and 5 share
 * one card, so 44 keys leave 42 paths.
 */
const allPaths = [...new Set(Object.values(COMPONENT_PATHS))];

test('44 keys lead to 42 components', () => {
  expect(Object.keys(COMPONENT_PATHS)).toHaveLength(44);
  expect(allPaths).toHaveLength(42);
});

describe('the component key', () => {
  // One source serves the whole group, so a test that reads `drawn` must empty it first.
  const { source, drawn } = recordingSource(allPaths);
  const draw = createRenderDrupalComponent(source);

  test.each([
    [
      { type: 'graphic_tile_component', field_graphic_type: 'graphic_template_4' },
      'Components/GraphicTileComponent/NDBPromotionsCard',
    ],
    [
      { type: 'graphic_tile_component', field_graphic_type: 'graphic_template_5' },
      'Components/GraphicTileComponent/NDBPromotionsCard',
    ],
    [
      { type: 'accordion_component', field_accordion_type: 'accordion_template_1' },
      'Components/Accordion',
    ],
    [
      { type: 'ext_integration_component', field_integration_type: 'upcoming_appointments' },
      'Components/UpcomingAppointments',
    ],
    [{ type: 'spe_non_spe_component', field_spe_type: 'non_spe' }, 'Components/NonSPEDefferalCard'],
    // Only the four selector types are looked up by a field.
    [
      { type: 'upcoming_appointments', field_graphic_type: 'graphic_template_1' },
      'Components/UpcomingAppointments',
    ],
    [{ type: 'cta_component' }, 'Components/Button'],
    [{ type: 'form_cta_component' }, 'Components/Button'],
    [{ type: 'dashboard_banner', profileName: 'Ana' }, 'Components/DashboardBanner'],
  ])('%j draws %s', (record, path) => {
    // Emptied in place, because the stubs push to this very array.
    drawn.length = 0;
    render(<>{draw(record, 'k')}</>);
    // Comparing the whole list also proves that nothing else was drawn and that the stub rendered
    // once.
    expect(drawn.map((entry) => entry.path)).toEqual([path]);
  });

  // A miss can come from a selector value without a row, a selector field that is absent or not a
  // string, a type without a row, or no usable record at all. Names such as `toString` and
  // `constructor` exist on every plain object's prototype, so they miss only because the table
  // looks at own properties.
  test.each([
    [{ type: 'graphic_tile_component', field_graphic_type: 'graphic_template_9' }],
    [{ type: 'graphic_tile_component' }],
    [{ type: 'ext_integration_component' }],
    [{ type: 'accordion_component', field_accordion_type: { value: 'accordion_template_1' } }],
    [{ type: 'pop_up_component' }],
    [{ type: 'form_field_component' }],
    [{ type: 'no_such_type' }],
    [{ type: 'toString' }],
    [{ type: '__proto__' }],
    [{ type: 'spe_non_spe_component', field_spe_type: 'constructor' }],
    [{}],
    [null],
    [undefined],
  ])('%j draws nothing', (record) => {
    // The cast lets null and undefined through the type. The result must be exactly `false`, not
    // merely something React skips.
    expect(draw(record as CmsRecord, 'k')).toBe(false);
  });

  test('every field of the record, a screen handler included, reaches the component, under the key', () => {
    drawn.length = 0;
    const onPressFunction = jest.fn();
    const record = {
      type: 'graphic_tile_component',
      field_graphic_type: 'graphic_template_2',
      field_cta_1: { uri: 'internal:/OnboardingExperience', title: 'Tour' },
      onPressFunction,
    };
    const element = draw(record, 'tile-3');
    expect(element).not.toBe(false);
    // `draw` may return false, so the element is narrowed before its key is read.
    expect(element && element.key).toBe('tile-3');
    render(<>{element}</>);
    // React takes `key` out of the props, so the props equal the record exactly, `type` and the
    // selector field included.
    expect(drawn[0]?.props).toEqual(record);
    expect(drawn[0]?.props.onPressFunction).toBe(onPressFunction);
  });
});

describe('rows whose component is not built yet', () => {
  test('draw nothing, look nothing up and log nothing, however often drawn', () => {
    // Every path but one is present, so `has` answers false for just the row under test.
    const built = allPaths.filter((path) => path !== 'Components/UpcomingAppointments');
    const { source, loaded } = recordingSource(built);
    const draw = createRenderDrupalComponent(source);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const record = { type: 'upcoming_appointments', appointments: [] };
    for (let round = 0; round < 3; round += 1) expect(draw(record, round)).toBe(false);
    // An empty list proves that `has` is asked before `load`, and that this holds on each of the
    // three rounds.
    expect(loaded).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  test('in the app table, every row the registry lacks draws nothing and logs nothing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Read from the generated table itself, so the list shrinks by itself as components are added.
    // Once no row is absent, the loop below has nothing to go through.
    const absent = Object.entries(COMPONENT_PATHS).filter(
      ([, path]) => !Object.prototype.hasOwnProperty.call(table, path),
    );
    // No table key is also a selector type, so passing the key as `type` reaches its row directly.
    for (const [key] of absent) {
      expect(renderDrupalComponent({ type: key }, 1)).toBe(false);
      // Drawn a second time because a missed lookup would log on every call, not just the first.
      expect(renderDrupalComponent({ type: key }, 2)).toBe(false);
    }
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the app table draws the kit and the tiles', () => {
  test('text, buttons and graphic tiles, each from its own fields', () => {
    const page: CmsRecord[] = [
      { type: 'text_component', field_component_title: rich('<h2>Why donate?</h2>') },
      { type: 'cta_component', field_cta_1: { uri: 'internal:/FAQ', title: 'Read the FAQ' } },
      { type: 'form_cta_component', field_cta_1: { uri: '', title: 'Submit' } },
      {
        type: 'graphic_tile_component',
        field_graphic_type: 'graphic_template_2',
        field_component_title: rich('<p>Discover plasma</p>'),
        field_cta_1: { uri: 'internal:/Discover', title: 'Discover' },
      },
      {
        type: 'graphic_tile_component',
        field_graphic_type: 'graphic_template_3',
        field_component_title: rich('<p>Refer a friend</p>'),
      },
      { type: 'graphic_tile_component', field_graphic_type: 'graphic_template_99' },
    ];
    // The index is the React key. The last record has no row, so it puts `false` in the list,
    // which React skips.
    render(<>{page.map((record, index) => renderDrupalComponent(record, index))}</>);
    expect(screen.getByText('Why donate?')).toBeTruthy();
    // Both CTA types end in the same button, and the labels come back in page order.
    expect(
      screen.getAllByTestId('cms-button').map((button) => button.props.accessibilityLabel),
    ).toEqual(['Read the FAQ', 'Submit']);
    // Pressable tiles are named by the words they show.
    expect(screen.getByRole('button', { name: /Discover plasma/ })).toBeTruthy();
    // This tile has no link, so it is found by its test ID and not by a button role.
    expect(screen.getByTestId('graphic-tile-3')).toHaveTextContent('Refer a friend');
  });
});
