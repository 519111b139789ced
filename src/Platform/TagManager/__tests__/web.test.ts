// The web implementation, not the in-memory one that the other tests get.
const { impl: tagManager, webTagManager } =
  jest.requireActual<typeof import('../index')>('../index.ts');

type Layers = Record<string, unknown[] | undefined>;
const layers = () => window as unknown as Layers;

// The record list and the window's layers both outlive a test, so `reset()` empties the first in
// place and the deletes make the next push build its array anew.
beforeEach(() => {
  webTagManager.reset();
  delete layers().dataLayer;
  delete layers().appLayer;
});

test('each event goes onto the page\u2019s data layer, or the named one, as a copy', () => {
  const values = { event: 'updateCenter', previousCenterName: null, centerId: 'a0D1' };
  tagManager.dataLayer({ dataLayer: values });
  tagManager.dataLayer({ dataLayer: { event: 'other' }, dataLayerName: 'appLayer' });
  // The push spread the values into a new object, so this late change must not show: the stored
  // event still says "a0D1".
  values.centerId = 'changed later';

  expect(layers().dataLayer).toEqual([
    { event: 'updateCenter', previousCenterName: null, centerId: 'a0D1' },
  ]);
  expect(layers().appLayer).toEqual([{ event: 'other' }]);
  // One list keeps the records of both layers in push order, whichever layer each went to.
  expect(webTagManager.pushed.map((record) => record.dataLayer.event)).toEqual([
    'updateCenter',
    'other',
  ]);
});

test('a data layer the page already has is added to, not replaced', () => {
  layers().dataLayer = [{ event: 'gtm.js' }];
  tagManager.dataLayer({ dataLayer: { event: 'updateCenter' } });
  expect(layers().dataLayer).toEqual([{ event: 'gtm.js' }, { event: 'updateCenter' }]);
});
