#!/usr/bin/env node
// Builds the web app with `expo export`. Build-time configuration comes from EXPO_PUBLIC_*
// variables in the environment. For the local run and the tests, any that are unset take the
// local stand-in services' values; with --release, unset ones stop the build instead.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportEnvironment } from './buildEnv.mjs';
import { partFileName, splitShared } from './splitShared.mjs';

/**
 * The later groups each landing draws its first screen with, in the order of the landings: a
 * first visit (Welcome, signed out) and a signed-in restart (the Dashboard). A group missing
 * here still works: what it needs comes with the part that holds it (the last, at worst).
 */
const LANDINGS = [
  [
    'welcome',
    [
      'Stores.workerRunner',
      'RootContainer',
      'i18n',
      'Sagas.custom',
      'Sagas.PublicContent',
      'Containers.AppAuthLoading',
      'Containers.Welcome',
    ],
  ],
  // The components of Welcome's CMS page, which load as the page is drawn (before the
  // Dashboard's, so that Welcome needs no part of the Dashboard's).
  ['pages', ['Components.TextComponent', 'Components.ImageComponent', 'Components.Separator']],
  [
    'dashboard',
    [
      'Navigators.DrawerNavigator',
      'Containers.Dashboard',
      // The worker families a signed-in start asks of at once.
      'Sagas.Users',
      'Sagas.Donors',
      'Sagas.Appointments',
      'Sagas.Loyalty',
      'Sagas.FastPass',
      'Sagas.Wirecard',
    ],
  ],
  // The components of the Dashboard's CMS page.
  [
    'dashboard-page',
    [
      'Components.DashboardBanner',
      'Components.DashboardStatistics',
      'Components.DynamicContent.HtmlRenderer',
      'Components.DonorSpecificText',
      'Components.FastpassCallout',
      'Components.GraphicTileComponent.GraphicTileTemplateOne',
      'Components.GraphicTileComponent.GraphicTileTemplateTwo',
      'Components.GraphicTileComponent.GraphicTileTemplateThree',
      'Components.GraphicTileComponent.NDBPromotionsCard',
      'Components.HorizontalSlider',
      'Components.NonSPEDefferalCard',
    ],
  ],
];

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { stdio: 'inherit', env: exportEnvironment() },
);
if (result.status !== 0) process.exit(result.status ?? 1);

// The export loads the code that several later groups share before the app's own script. It is
// split by landing (scripts/splitShared.mjs); the page names the parts and which later script
// needs which, and the app loads them with the script that needs them (src/Platform/SharedChunk).
const page = 'dist/index.html';
const html = readFileSync(page, 'utf8');
const shared = /<script src="((\/[^"]*)\/(__common-[0-9a-f]+\.js))" defer><\/script>/;
const match = shared.exec(html);
if (match) {
  const [tag, , base, sharedFile] = match;
  const dir = join('dist', base);
  const scripts = {};
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.js') && !file.startsWith('__')) {
      scripts[file] = readFileSync(join(dir, file), 'utf8');
    }
  }
  const { parts, partsOf } = splitShared(
    readFileSync(join(dir, sharedFile), 'utf8'),
    scripts,
    LANDINGS,
  );
  const names = parts.map(partFileName);
  parts.forEach((part, index) => writeFileSync(join(dir, names[index]), part.text));
  rmSync(join(dir, sharedFile));
  const manifest = {
    parts: names.map((name) => `${base}/${name}`),
    needs: Object.fromEntries(
      Object.entries(partsOf).map(([file, list]) => [`${base}/${file}`, list]),
    ),
  };
  // JSON in a script element: "<" is escaped so that no text can close the element.
  const json = JSON.stringify(manifest).replace(/</g, '\\u003c');
  writeFileSync(
    page,
    html.replace(tag, `<script type="application/json" id="later-shared-parts">${json}</script>`),
  );
  for (const [index, part] of parts.entries()) {
    console.log(`shared part ${part.name}: ${part.modules.size} modules, ${names[index]}`);
  }
} else console.log('no shared script');
