// Plugs the "À propos" page into the settings sheet.
import { addCommand } from '../shell/commands.ts';
import { openSheet } from '../shell/screens.ts';
import { buildAboutSheet, fillAbout } from './about-view.ts';
import type { DataSource } from './sources.ts';

// Written into the app by its build; a build without them (the unit tests) shows none.
const version = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '—';
const files: DataSource[] =
  typeof __DATA_SOURCES__ === 'object' && Array.isArray(__DATA_SOURCES__) ? __DATA_SOURCES__ : [];

/** Adds "À propos" to the settings' tools; the page names the version and every data file's sources. */
export function install(): void {
  buildAboutSheet();
  addCommand({
    id: 'about-open',
    place: 'tools',
    order: 90,
    label: 'À propos',
    icon: 'info',
    run: () => openSheet(fillAbout(version, files)),
  });
}
