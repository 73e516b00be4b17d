import type { Plugin } from 'vite';

// Plugins whose web part the app never calls: on the web it does the job itself (the calendar
// plugin's web part writes and downloads .ics files, which the app writes with its own writer
// and hands to the browser through the plugin's download helper). Their web part is a chunk the
// build would still write and ship; in its place goes a web plugin with no methods, each of
// which Capacitor then answers as unavailable on the web, should one ever be called.

/** The plugins' entry files, each with the name of its web class. */
const UNUSED_WEB_PARTS: ReadonlyArray<readonly [entry: RegExp, webClass: string]> = [
  [/\/@ebarooni\/capacitor-calendar\/dist\/esm\/index\.js$/, 'CapacitorCalendarWeb'],
];

const PREFIX = '\0unused-web-plugin:';

export function unusedWebPluginsPlugin(): Plugin {
  return {
    name: 'velmora-unused-web-plugins',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './web' || !importer) return null;
      const found = UNUSED_WEB_PARTS.find(([entry]) => entry.test(importer));
      return found ? PREFIX + found[1] : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const webClass = id.slice(PREFIX.length);
      return `import { WebPlugin } from '@capacitor/core';\nexport class ${webClass} extends WebPlugin {}\n`;
    },
  };
}
