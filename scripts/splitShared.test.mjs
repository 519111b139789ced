// The split of the web export's shared script by landing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { splitShared } from './splitShared.mjs';

const define = (id, deps, body = '', paths) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]${paths ? `,{paths:${JSON.stringify(paths)}}` : ''});`;
const hash = (n) => String(n).repeat(32);

// 10 -> 11 for Welcome; 13 -> 12 for the Dashboard as well; 14 only for a later screen.
const shared = [
  define(10, [11]),
  define(11, [], 'const t=`two\nlines`;'),
  define(12, []),
  define(13, [12]),
  define(14, []),
].join('\n');
const scripts = {
  [`Containers.Welcome-${hash(1)}.js`]: define(1, [10, 3]),
  [`Containers.Dashboard-${hash(2)}.js`]: `${define(2, [10, 13])}\n__r(2);`,
  // 99 is loaded later (its own script): not a need of the script that names it.
  [`Containers.Other-${hash(3)}.js`]: define(3, [14, 99], '', { 99: '/x/Later.js' }),
  [`Containers.Plain-${hash(4)}.js`]: define(4, [99], '', { 99: '/x/Later.js' }),
};
const landings = [
  ['welcome', ['Containers.Welcome']],
  ['dashboard', ['Containers.Dashboard']],
];

test('each landing gets what its scripts need that an earlier one did not, the rest comes last', () => {
  const { parts, partsOf } = splitShared(shared, scripts, landings);
  assert.deepEqual(
    parts.map((part) => [part.name, [...part.modules].sort()]),
    [
      ['welcome', [10, 11]],
      ['dashboard', [12, 13]],
      ['later', [14]],
    ],
  );
  // The definitions are kept whole, a text over two lines too.
  assert.equal(parts[0].text, `${define(10, [11])}\n${define(11, [], 'const t=`two\nlines`;')}`);
  assert.deepEqual(partsOf, {
    [`Containers.Welcome-${hash(1)}.js`]: [0],
    [`Containers.Dashboard-${hash(2)}.js`]: [0, 1],
    [`Containers.Other-${hash(3)}.js`]: [2],
  });
});

test('a script that does not read as module definitions stops the split', () => {
  assert.throws(
    () => splitShared(`${shared}\nconsole.log(1);`, scripts, landings),
    /not a module definition/,
  );
  assert.throws(() => splitShared(`__d(function(){`, scripts, landings), /does not end/);
});
